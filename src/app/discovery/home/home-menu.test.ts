/*
 * Checks which home menu entries each user type gets by running the real entry table and filter on
 * rights resolved from the default permission table. One helper builds a viewer from a type number
 * and an ownership flag, the other reduces the filtered entries to their texts. Because whole
 * lists are compared, most cases pin the order of the entries as well as their selection.
 */
import { DEFAULT_PERMISSIONS, noRightsTable, rightsOf } from '../../shell/session/permission-table';
import { HomeTab, MenuViewer, entriesOfTab, tabRow } from './home-menu';

const viewer = (type: number, companyOwner = false): MenuViewer => ({
  rights: rightsOf(DEFAULT_PERMISSIONS, type),
  userTypeId: type,
  companyOwner,
});
const texts = (tab: HomeTab, v: MenuViewer) => entriesOfTab(tab, v).map((e) => e.text);

describe('the home menu by user type (default rights)', () => {
  it.each([
    [1, ['SUGESTÕES', 'OPORTUNIDADES', 'COTAÇÕES', 'NOVIDADES', 'MINHAS CARGAS']],
    [2, ['SUGESTÕES', 'OPORTUNIDADES', 'COTAÇÕES', 'NOVIDADES', 'MINHAS CARGAS']],
    [
      3,
      [
        'SUGESTÕES',
        'OPORTUNIDADES',
        'SALAS DO EMBARCADOR',
        'COTAÇÕES',
        'NOVIDADES',
        'MINHAS CARGAS',
        'MINHAS ROTAS',
        'MEUS VEÍCULOS',
      ],
    ],
    [4, ['SUGESTÕES', 'OPORTUNIDADES', 'NOVIDADES', 'MINHAS CARGAS', 'MINHAS ROTAS', 'MEUS VEÍCULOS']],
    [5, ['SUGESTÕES', 'OPORTUNIDADES', 'NOVIDADES', 'MINHAS ROTAS', 'MEUS VEÍCULOS']],
    [6, []],
  ])('type %i: tab 1 holds %j', (type, tab1) => {
    expect(texts(1, viewer(type))).toEqual(tab1);
  });

  it.each([1, 2, 3, 4, 5])('type %i: the deals tab and the profile tab', (type) => {
    expect(texts(2, viewer(type))).toEqual(['RECEBIDAS', 'ENVIADAS', 'MEUS CHATS']);
    expect(texts(3, viewer(type))).toEqual(['EDITE SEU PERFIL', 'CONFIGURAÇÕES', 'EXCLUIR CONTA']);
  });

  it('a vehicle login sees only the settings and the account deletion', () => {
    expect(texts(2, viewer(6))).toEqual([]);
    expect(texts(3, viewer(6))).toEqual(['CONFIGURAÇÕES', 'EXCLUIR CONTA']);
  });

  // The right and the ownership are tested separately: type 3 gains the entry only with the flag
  // set, while type 2 stays without it even as owner, since its default rights do not grant it.
  it('"EMPRESA" needs the company right and the ownership', () => {
    expect(texts(3, viewer(3, true))).toEqual([
      'EDITE SEU PERFIL',
      'EMPRESA',
      'CONFIGURAÇÕES',
      'EXCLUIR CONTA',
    ]);
    expect(texts(3, viewer(3, false))).not.toContain('EMPRESA');
    expect(texts(3, viewer(2, true))).not.toContain('EMPRESA');
  });

  // The carrier rooms depend on the type number alone, so they stay visible when the table grants
  // nothing.
  it('a member without rights sees the carrier rooms (by type) and the always-entries only', () => {
    const member = { rights: rightsOf(noRightsTable(), 3), userTypeId: 3, companyOwner: false };
    expect(texts(1, member)).toEqual(['SALAS DO EMBARCADOR']);
    expect(texts(3, member)).toEqual(['CONFIGURAÇÕES', 'EXCLUIR CONTA']);
  });

  // Undefined rights must hide the right-based entries rather than throw while the session is
  // still being set up.
  it('without rights built yet, only the entries for everyone show', () => {
    const early = { rights: undefined, userTypeId: 1, companyOwner: false };
    expect(texts(1, early)).toEqual([]);
    expect(texts(3, early)).toEqual(['CONFIGURAÇÕES', 'EXCLUIR CONTA']);
  });

  it('has no "NEGÓCIOS" tab for a vehicle login', () => {
    expect(tabRow(6).map((t) => t.text)).toEqual(['OPORTUNIDADES', 'PERFIL']);
    expect(tabRow(3).map((t) => t.text)).toEqual(['OPORTUNIDADES', 'NEGÓCIOS', 'PERFIL']);
  });
});
