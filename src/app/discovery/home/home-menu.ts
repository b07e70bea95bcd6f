import { USER_TYPE } from '../../shell/app-settings';

export type HomeTab = 1 | 2 | 3;

/** Who sees an entry: holders of a right, one user type, the company's owner with a right, or everyone. */
export type EntryCondition =
  { right: string } | { userType: number } | { right: string; companyOwner: true } | 'always';

export interface HomeEntry {
  tab: HomeTab;
  text: string;
  go: string;
  icon: string;
  shownWhen: EntryCondition;
}

/** The home menu, tab by tab, in the order shown. */
export const HOME_ENTRIES: readonly HomeEntry[] = [
  { tab: 1, text: 'SUGESTÕES', go: 'suggestedOportunity', icon: 'bulb-outline', shownWhen: { right: 'all' } },
  {
    tab: 1,
    text: 'OPORTUNIDADES',
    go: 'searchOportunity',
    icon: 'search-outline',
    shownWhen: { right: 'all' },
  },
  {
    tab: 1,
    text: 'SALAS DO EMBARCADOR',
    go: 'marketplaces',
    icon: 'business-outline',
    shownWhen: { userType: USER_TYPE.SHIPPER },
  },
  {
    tab: 1,
    text: 'COTAÇÕES',
    go: 'quotations',
    icon: 'calculator-outline',
    shownWhen: { right: 'quotations' },
  },
  { tab: 1, text: 'NOVIDADES', go: 'newsList', icon: 'newspaper-outline', shownWhen: { right: 'all' } },
  { tab: 1, text: 'MINHAS CARGAS', go: 'myCargo', icon: 'cube-outline', shownWhen: { right: 'myDemand' } },
  {
    tab: 1,
    text: 'MINHAS ROTAS',
    go: 'myFreight',
    icon: 'navigate-outline',
    shownWhen: { right: 'myOffer' },
  },
  { tab: 1, text: 'MEUS VEÍCULOS', go: 'myVehicle', icon: 'car-outline', shownWhen: { right: 'myVehicle' } },
  {
    tab: 2,
    text: 'RECEBIDAS',
    go: 'receivedDeal',
    icon: 'download-outline',
    shownWhen: { right: 'myDeals' },
  },
  { tab: 2, text: 'ENVIADAS', go: 'sentDeal', icon: 'send-outline', shownWhen: { right: 'myDeals' } },
  { tab: 2, text: 'MEUS CHATS', go: 'myChats', icon: 'chatbubbles-outline', shownWhen: { right: 'myChats' } },
  {
    tab: 3,
    text: 'EDITE SEU PERFIL',
    go: 'editProfile',
    icon: 'person-outline',
    shownWhen: { right: 'profile' },
  },
  {
    tab: 3,
    text: 'EMPRESA',
    go: 'settingsBusiness',
    icon: 'briefcase-outline',
    shownWhen: { right: 'setBusiness', companyOwner: true },
  },
  { tab: 3, text: 'CONFIGURAÇÕES', go: 'settings', icon: 'settings-outline', shownWhen: 'always' },
  { tab: 3, text: 'EXCLUIR CONTA', go: 'account', icon: 'trash-outline', shownWhen: 'always' },
];

export interface MenuViewer {
  /** The signed-in user's rights, each resolved for that user's type (the root context's `permissions`). */
  rights: Readonly<Record<string, boolean>> | undefined;
  userTypeId: number | undefined;
  /** Whether the user owns the company that GET /business returned. */
  companyOwner: boolean;
}

export function isEntryShown(entry: HomeEntry, viewer: MenuViewer): boolean {
  const condition = entry.shownWhen;
  if (condition === 'always') return true;
  if ('userType' in condition) return viewer.userTypeId === condition.userType;
  const holdsRight = viewer.userTypeId !== undefined && viewer.rights?.[condition.right] === true;
  return 'companyOwner' in condition ? holdsRight && viewer.companyOwner : holdsRight;
}

export function entriesOfTab(tab: HomeTab, viewer: MenuViewer): HomeEntry[] {
  return HOME_ENTRIES.filter((entry) => entry.tab === tab && isEntryShown(entry, viewer));
}

/** The tab row: "NEGÓCIOS" has no tab for a vehicle's own login (its side-menu entry stays). */
export function tabRow(userTypeId: number | undefined): { tab: HomeTab; text: string }[] {
  const tabs: { tab: HomeTab; text: string }[] = [{ tab: 1, text: 'OPORTUNIDADES' }];
  if (userTypeId !== USER_TYPE.DRIVER) tabs.push({ tab: 2, text: 'NEGÓCIOS' });
  tabs.push({ tab: 3, text: 'PERFIL' });
  return tabs;
}
