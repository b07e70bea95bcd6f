/*
 * Defines the table of navigable states and the lookup from a name to its definition. An entry
 * ties a name to an address, declared parameters with defaults, and a function that loads the
 * screen. StateService finds the entry with stateNamed, fills the parameters from it, builds the
 * address and, when the state is left, runs its exit action if it has one. The definitions are
 * built once when the module loads, while screens and the chat service are fetched later, on
 * demand. Names, address parameters and shared loaders depend on each other, so they have to be
 * changed together.
 */
import { Injector, Type } from '@angular/core';
import { ChatService } from '../../messaging/chat/chat.service';

/** Where a parameter travels: in the address path, in its query, or only in memory (records, flags). */
export type ParamKind = 'path' | 'query' | 'memory';

/**
 * Pairs where a value travels with what stands in for it when absent. The kind must agree with the
 * address: a ":name" segment needs 'path', a name after "?" needs 'query', and a 'memory'
 * parameter must not appear in the address.
 */
export interface ParamDeclaration {
  /**
   * This also decides what survives an address opened directly: path and query values can be read
   * back from it as strings, while memory values fall back to their defaults unless the history
   * still holds the view.
   */
  readonly kind: ParamKind;
  /** Taken when navigation does not give the parameter; null means "not set". */
  readonly default: unknown;
}

/**
 * Resolves to the component class itself, not to the module that contains it, which is why the
 * loaders pick the class out with then.
 */
export type ScreenLoader = () => Promise<Type<unknown>>;

/**
 * The name is the key that callers pass to go and that is saved in the browser's history entry, so
 * renaming a state affects both. Several states may have the same address; the saved name is then
 * what tells them apart.
 */
export interface StateDefinition {
  readonly name: string;
  /** Shown by the placeholder page while the state has no screen of its own. */
  readonly title: string;
  /** The address: ":name" segments are path parameters, names after "?" travel in the query. */
  readonly url: string;
  /** Every parameter the screen receives; anything else given to a navigation is dropped. */
  readonly params: Readonly<Record<string, ParamDeclaration>>;
  /** States that share a page share this loader, and their screen reads the state's name and params. */
  readonly loadComponent: ScreenLoader;
  /** Runs when the state is left, for whatever state comes next (itself included). */
  readonly onExit?: (injector: Injector) => void;
}

/**
 * One object is shared by all path declarations, which is fine as long as it is never modified;
 * its fields are readonly for that reason. A path parameter that is not given becomes null, and
 * its segment is left out: viewCargo without a marker is /view-cargo.
 */
const inPath: ParamDeclaration = { kind: 'path', default: null };
const inQuery: ParamDeclaration = { kind: 'query', default: null };
/**
 * Called without an argument the default is null; inMemory(false) or inMemory('') gives that value
 * instead. The default is stored as is, so an object or array used here would be shared between
 * visits.
 */
function inMemory(defaultValue: unknown = null): ParamDeclaration {
  return { kind: 'memory', default: defaultValue };
}

// Until a state's screen is built it shows a plain page with its title; each screen's work replaces
// its loader here. States that share a page share one loader, so they keep sharing the screen.
const placeholderPage: ScreenLoader = () =>
  import('./placeholder-page/placeholder.page').then((m) => m.PlaceholderPage);
/**
 * This and the three aliases below currently hold the same function. Pointing one alias at a real
 * page moves its whole group at once, for example newCargo and editCargo, whereas changing the
 * loader in one entry would split the group and fail the shared screen test.
 */
const cargoFormPage: ScreenLoader = placeholderPage;
const freightFormPage: ScreenLoader = placeholderPage;
const vehicleFormPage: ScreenLoader = placeholderPage;
const dealListPage: ScreenLoader = placeholderPage;

/**
 * The service is looked up when the state is left, not when this module loads, because no injector
 * exists at that point. StateService passes its own injector and catches and logs an error thrown
 * here, so a failing close does not block the navigation.
 */
const closeChatSession = (injector: Injector): void => injector.get(ChatService).closeSession();

/**
 * These entries are plain data, so their imports run only when a loader is called. Memory
 * parameters such as user in termsOfUse are null when the address is opened directly, and screens
 * have to cope with that.
 */
const accountStates: StateDefinition[] = [
  {
    name: 'login',
    title: 'Entrar',
    url: '/login',
    params: {},
    // The import sits inside the function so the page is fetched when the state is first opened. A
    // static import at the top would pull it into the code loaded with this table.
    loadComponent: () => import('../../account/login/login.page').then((m) => m.LoginCtrl),
  },
  {
    name: 'access',
    title: 'Acessar conta',
    url: '/access',
    params: {},
    loadComponent: () => import('../../account/access/access.page').then((m) => m.AccessCtrl),
  },
  {
    name: 'requestResetPassword',
    title: 'Recuperar senha',
    url: '/request-reset-password',
    params: {},
    loadComponent: () =>
      import('../../account/reset-password/request-reset-password.page').then(
        (m) => m.RequestResetPasswordCtrl,
      ),
  },
  {
    name: 'resetPassword',
    title: 'Nova senha',
    url: '/reset-password?userEmail&recoveryToken',
    params: { userEmail: inQuery, recoveryToken: inQuery },
    loadComponent: () =>
      import('../../account/reset-password/reset-password.page').then((m) => m.ResetPasswordCtrl),
  },
  {
    name: 'newAccount',
    title: 'Criar conta',
    url: '/new-account',
    params: { qmSignUp: inMemory(false) },
    loadComponent: placeholderPage,
  },
  {
    name: 'termsOfUse',
    title: 'Termos de uso',
    url: '/terms-of-use',
    params: { user: inMemory(), userTypeId: inMemory() },
    loadComponent: placeholderPage,
  },
  {
    name: 'newUser',
    title: 'Cadastro',
    url: '/new-user',
    params: { new: inMemory(true) },
    loadComponent: placeholderPage,
  },
  { name: 'welcome', title: 'Bem-vindo', url: '/welcome', params: {}, loadComponent: placeholderPage },
  {
    name: 'facebookLogin',
    title: 'Cadastro pela rede social',
    url: '/facebook-login',
    params: {},
    loadComponent: placeholderPage,
  },
  {
    name: 'facebookNewAccount',
    title: 'Dados do cadastro',
    url: '/facebook-new-account',
    params: { user: inMemory(), userTypeId: inMemory() },
    loadComponent: placeholderPage,
  },
  {
    name: 'editProfile',
    title: 'Editar perfil',
    url: '/edit-profile',
    params: {},
    loadComponent: placeholderPage,
  },
  {
    name: 'settings',
    title: 'Configurações',
    url: '/settings',
    params: {},
    loadComponent: () => import('../../account/settings/settings.page').then((m) => m.SettingsCtrl),
  },
  {
    name: 'about',
    title: 'Sobre',
    url: '/about',
    params: {},
    loadComponent: () => import('../../account/about/about.page').then((m) => m.AboutCtrl),
  },
  {
    name: 'account',
    title: 'Excluir conta',
    url: '/account',
    params: {},
    // The state called account opens the account deletion page, so a navigation to 'account' does
    // not show general account details.
    loadComponent: () =>
      import('../../account/delete-account/delete-account.page').then((m) => m.DeleteAccountCtrl),
  },
  {
    name: 'settingsBusiness',
    title: 'Preferências da empresa',
    url: '/settings-business',
    params: {},
    loadComponent: placeholderPage,
  },
  {
    name: 'preferences',
    title: 'Preferências',
    url: '/preferences',
    params: {},
    loadComponent: placeholderPage,
  },
  {
    name: 'controlNotifications',
    title: 'Controle de notificações',
    url: '/control-notifications',
    params: {},
    loadComponent: placeholderPage,
  },
  {
    name: 'registerVehicle',
    title: 'Cadastrar veículo',
    url: '/register-vehicle',
    params: {},
    loadComponent: placeholderPage,
  },
  {
    name: 'sendLocation',
    title: 'Enviar localização',
    url: '/send-location',
    params: {},
    loadComponent: placeholderPage,
  },
];

/**
 * The create and edit states share a form page. For freights and vehicles the new parameter tells
 * them apart by its default, true or false, and a caller can override it; the cargo pair declares
 * no such flag, so its screen has to go by the state name or demandId. The edit states for cargo
 * and freight carry an id in the address, while editVehicle carries none.
 */
const marketplaceStates: StateDefinition[] = [
  { name: 'myCargo', title: 'Minhas cargas', url: '/my-cargo', params: {}, loadComponent: placeholderPage },
  {
    name: 'viewCargo',
    title: 'Carga',
    url: '/view-cargo/:markerId',
    params: { markerId: inPath, fromNotification: inMemory(false), fromMarkerMatches: inMemory() },
    loadComponent: placeholderPage,
  },
  { name: 'newCargo', title: 'Nova carga', url: '/new-cargo', params: {}, loadComponent: cargoFormPage },
  {
    name: 'editCargo',
    title: 'Editar carga',
    url: '/edit-cargo/:demandId',
    params: { demandId: inPath },
    loadComponent: cargoFormPage,
  },
  {
    name: 'listCargoApplies',
    title: 'Candidaturas da carga',
    url: '/list-cargo-applies/:demandId',
    params: { demandId: inPath },
    loadComponent: placeholderPage,
  },
  {
    name: 'myFreight',
    title: 'Minhas rotas',
    url: '/my-freight',
    params: {},
    loadComponent: placeholderPage,
  },
  {
    name: 'viewFreight',
    title: 'Rota',
    url: '/view-freight/:markerId',
    params: { markerId: inPath, fromNotification: inMemory(false), fromMarkerMatches: inMemory() },
    loadComponent: placeholderPage,
  },
  {
    name: 'newFreight',
    title: 'Nova rota',
    url: '/new-freight',
    params: { new: inMemory(true) },
    loadComponent: freightFormPage,
  },
  {
    name: 'editFreight',
    title: 'Editar rota',
    url: '/edit-freight/:freightId',
    params: { freightId: inPath, new: inMemory(false) },
    loadComponent: freightFormPage,
  },
  {
    name: 'viewShipper',
    title: 'Transportadora',
    url: '/view-shipper/:markerId',
    params: { markerId: inPath, obj: inMemory('') },
    loadComponent: placeholderPage,
  },
  {
    name: 'myVehicle',
    title: 'Meus veículos',
    url: '/my-vehicle',
    params: {},
    loadComponent: placeholderPage,
  },
  {
    name: 'viewVehicle',
    title: 'Veículo',
    url: '/view-vehicle/:markerId',
    params: { markerId: inPath },
    loadComponent: placeholderPage,
  },
  {
    name: 'newVehicle',
    title: 'Novo veículo',
    url: '/new-vehicle',
    params: { new: inMemory(true) },
    loadComponent: vehicleFormPage,
  },
  {
    name: 'editVehicle',
    title: 'Editar veículo',
    url: '/edit-vehicle',
    params: { new: inMemory(false) },
    loadComponent: vehicleFormPage,
  },
];

/**
 * The records these screens show, such as item in newsShow or marker in markerMatches, travel in
 * memory. Opening /newsshow directly therefore gives type, item and itemId as null.
 */
const discoveryStates: StateDefinition[] = [
  {
    name: 'home',
    title: 'Início',
    url: '/home',
    params: {},
    // A state with its own page uses a dedicated loader like this one; the entries that still name
    // placeholderPage show their title instead.
    loadComponent: () => import('../../discovery/home/home.page').then((m) => m.HomeCtrl),
  },
  { name: 'newsList', title: 'Notícias', url: '/newslist', params: {}, loadComponent: placeholderPage },
  {
    name: 'newsShow',
    title: 'Notícia',
    url: '/newsshow',
    params: { type: inMemory(), item: inMemory(), itemId: inMemory() },
    loadComponent: placeholderPage,
  },
  {
    name: 'markerMatches',
    title: 'Oportunidades compatíveis',
    url: '/marker-mathes',
    params: { marker: inMemory(), items: inMemory() },
    loadComponent: placeholderPage,
  },
  {
    name: 'suggestedOportunity',
    title: 'Sugestões',
    url: '/suggested-oportunity',
    params: {},
    loadComponent: placeholderPage,
  },
  {
    name: 'searchOportunity',
    title: 'Buscar oportunidades',
    url: '/search-oportunity',
    params: {},
    loadComponent: placeholderPage,
  },
  { name: 'filters', title: 'Filtros', url: '/filters', params: {}, loadComponent: placeholderPage },
  { name: 'marketplaces', title: 'Salas', url: '/marketplaces', params: {}, loadComponent: placeholderPage },
  {
    name: 'marketplaceForm',
    title: 'Sala',
    url: '/marketplaceForm',
    params: { marketplace: inMemory() },
    loadComponent: placeholderPage,
  },
  {
    name: 'inNegociation',
    title: 'Em negociação',
    url: '/in-negociation',
    params: {},
    loadComponent: placeholderPage,
  },
  {
    name: 'sentQuotations',
    title: 'Cotações enviadas',
    url: '/sent-quotations',
    params: {},
    loadComponent: placeholderPage,
  },
  {
    name: 'transportEvidences',
    title: 'Comprovantes de transporte',
    url: '/transport-evidences',
    params: {},
    loadComponent: placeholderPage,
  },
];

/**
 * viewChat extends the address of myChats, but the two are independent entries with separate
 * screens. The chat record is not in the address, so /my-chats/chat opened directly has chat null.
 * Its exit action also runs when one chat replaces another, which closes the first session before
 * the second screen is built.
 */
const messagingStates: StateDefinition[] = [
  { name: 'myChats', title: 'Conversas', url: '/my-chats', params: {}, loadComponent: placeholderPage },
  {
    name: 'viewChat',
    title: 'Conversa',
    url: '/my-chats/chat',
    params: { chat: inMemory() },
    loadComponent: placeholderPage,
    onExit: closeChatSession,
  },
  {
    name: 'notificationsCenter',
    title: 'Notificações',
    url: '/notifications',
    params: {},
    loadComponent: placeholderPage,
  },
];

/**
 * The first three states share /my-deal and differ in their parameters. sentDeal gives sent true
 * and received false, receivedDeal the reverse, and go('receivedDeal', { sent: true }) yields both
 * true. myDeal declares neither, so both are dropped if given. A bare /my-deal with no saved state
 * name is expected to open myDeal, so take care when reordering these entries.
 */
const dealStates: StateDefinition[] = [
  { name: 'myDeal', title: 'Negociações', url: '/my-deal', params: {}, loadComponent: dealListPage },
  {
    name: 'sentDeal',
    title: 'Negociações enviadas',
    url: '/my-deal',
    params: { sent: inMemory(true), received: inMemory(false) },
    loadComponent: dealListPage,
  },
  {
    name: 'receivedDeal',
    title: 'Negociações recebidas',
    url: '/my-deal',
    params: { sent: inMemory(false), received: inMemory(true) },
    loadComponent: dealListPage,
  },
  {
    name: 'dealHistory',
    title: 'Histórico de negociações',
    url: '/deal-history',
    params: {},
    loadComponent: dealListPage,
  },
  {
    name: 'showDeal',
    title: 'Negociação',
    url: '/view-deal',
    params: { id: inMemory(), showChat: inMemory(false) },
    loadComponent: placeholderPage,
  },
  { name: 'checkIn', title: 'Check-in', url: '/check-in', params: {}, loadComponent: placeholderPage },
  {
    name: 'quotation',
    title: 'Solicitar cotação',
    url: '/quotation',
    params: { new: inMemory(true), object: inMemory('') },
    loadComponent: placeholderPage,
  },
  {
    name: 'listQuotation',
    title: 'Transportadoras escolhidas',
    url: '/list-quotation',
    params: { arrayShippers: inMemory('') },
    loadComponent: placeholderPage,
  },
  { name: 'quotations', title: 'Cotações', url: '/quotations', params: {}, loadComponent: placeholderPage },
  {
    name: 'quotationsRequests',
    title: 'Respostas da cotação',
    url: '/quotationsRequests',
    params: { quotation: inMemory() },
    loadComponent: placeholderPage,
  },
  {
    name: 'quotationShow',
    title: 'Cotação',
    url: '/quotationShow',
    params: { request: inMemory(), quotation: inMemory(), id: inMemory() },
    loadComponent: placeholderPage,
  },
];

/** Every screen of the app is one of these states; navigation names them. */
export const STATES: readonly StateDefinition[] = [
  ...accountStates,
  ...marketplaceStates,
  ...discoveryStates,
  ...messagingStates,
  ...dealStates,
];

/**
 * Built once from the finished table, so it must stay below STATES. A Map keeps the last entry for
 * a repeated key, which means a duplicate name would silently hide the earlier state; the table
 * test checks that names are distinct.
 */
const byName = new Map(STATES.map((state) => [state.name, state]));

/**
 * The match is exact and case-sensitive. An unknown name gives undefined, which go turns into a
 * console message and a result of false; callers that skip this check must already hold a name
 * taken from the table.
 */
export function stateNamed(name: string): StateDefinition | undefined {
  return byName.get(name);
}
