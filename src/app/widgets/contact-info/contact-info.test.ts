/*
 * Drives the contact card through a company lookup whose replies are held back, so the card can be
 * read both before and after one arrives. `renderContact` mounts the card and returns the fake
 * together with the element; a test then calls `answer` or `fail`, settles the fixture and reads
 * the lines again. `carrierUser` is the base record, which some tests vary by spreading it.
 */
import { ContactUser } from '../card-records';
import { lines, render, settle, textOf } from '../testing/widget-test-setup';
import { CompanyLookup } from './company-lookup';
import { ContactInfo } from './contact-info.component';

/** A company lookup whose replies the test releases by hand. */
function pendingLookup() {
  const asked: unknown[] = [];
  const pending: ((name: string | null) => void)[] = [];
  const failures: (() => void)[] = [];
  return {
    asked,
    // A request adds an entry to both queues, but `answer` and `fail` take from their own one,
    // oldest first. Mixing them in one test puts the queues out of step: after a `fail`, the next
    // `answer` would go to the request already rejected and have no effect.
    answer: (name: string) => pending.shift()!(name),
    fail: () => failures.shift()!(),
    lookup: {
      getByUserId: (id: unknown) => {
        asked.push(id);
        return new Promise((resolve, reject) => {
          pending.push((fantasyName) => resolve({ data: { fantasyName }, status: 200 }));
          failures.push(() => reject({ status: 404 }));
        });
      },
    },
  };
}

/**
 * Type 3 is one of the company types and the id is plain digits, so rendering this record sends a
 * lookup.
 */
const carrierUser: ContactUser = {
  id: 31,
  userTypeId: 3,
  profile: { profileName: 'Carlos Pereira', phones: [{ number: '4133334444' }, { number: '41999998888' }] },
  email: 'carlos@rapidosul.test',
};

async function renderContact(user: ContactUser | undefined) {
  const fake = pendingLookup();
  const result = await render(ContactInfo, { user }, { providers: [{ provide: CompanyLookup, useValue: fake.lookup }] });
  return { ...result, fake };
}

describe('contact-info', () => {
  it('a carrier company contact: the name changes to the trading name when the company arrives', async () => {
    const { el, fixture, fake } = await renderContact(carrierUser);
    // The request is already out when the first render is done; until the reply comes, the profile
    // name fills the line.
    expect(fake.asked).toEqual([31]);
    expect(lines(el)[0]).toBe('Nome: Carlos Pereira');
    fake.answer('Rápido Sul');
    await settle(fixture);
    expect(lines(el)[0]).toBe('Nome: Rápido Sul');
  });

  it('keeps the profile name when the company cannot be loaded', async () => {
    const { el, fixture, fake } = await renderContact(carrierUser);
    fake.fail();
    await settle(fixture);
    expect(lines(el)[0]).toBe('Nome: Carlos Pereira');
  });

  it('drops a company reply that arrives after the page changed the user', async () => {
    const { el, fixture, fake } = await renderContact(carrierUser);
    fixture.componentRef.setInput('user', { ...carrierUser, id: 32, profile: { profileName: 'Daniela' } });
    await settle(fixture);
    // The oldest request is the one for id 31, so this answers for the former user while the
    // request for 32 stays open.
    fake.answer('Empresa antiga');
    await settle(fixture);
    expect(lines(el)[0]).toBe('Nome: Daniela');
    expect(fake.asked).toEqual([31, 32]);
  });

  // The first two rows change the type to one outside 2, 3 and 4. The last keeps type 3, so it is
  // the digits check on the id that has to stop the request.
  it.each<[string, Partial<ContactUser>]>([
    ['an individual cargo owner', { userTypeId: 1 }],
    ['an owner-driver', { userTypeId: 5 }],
    ['an id that is not digits', { id: '31/../admin' }],
  ])('asks no company for %s', async (_case, change) => {
    const { fake } = await renderContact({ ...carrierUser, ...change });
    expect(fake.asked).toEqual([]);
  });

  it('two phones give two call links; the e-mail a mail link', async () => {
    const { el } = await renderContact(carrierUser);
    const phones = [...el.querySelectorAll('a.kvl-phone')].map((a) => [textOf(a), a.getAttribute('href')]);
    expect(phones).toEqual([
      ['Me ligue Nº 1', 'tel:04133334444'],
      ['Me ligue Nº 2', 'tel:041999998888'],
    ]);
    const mail = [...el.querySelectorAll('a')].find((a) => a.getAttribute('href')?.startsWith('mailto:'));
    expect(mail?.getAttribute('href')).toBe('mailto:carlos@rapidosul.test');
    expect(textOf(mail)).toBe('carlos@rapidosul.test');
  });

  it('a contact without phones or e-mail', async () => {
    const { el } = await renderContact({ id: 5, userTypeId: 1, profile: { profileName: 'Ana' } });
    expect(textOf(el.querySelector('.kvl-heading'))).toBe('Informações de Contato');
    expect(lines(el)).toEqual(['Nome: Ana', 'Telefone: Não definido', 'E-mail: Não definido']);
  });

  // Both rows end in the template's else branch, which has no heading: without a user the fixed
  // text shows, and with an error the record's own text does.
  it.each<[string, ContactUser | undefined, string]>([
    ['no user', undefined, 'Contato não encontrado'],
    ['a failed load', { error: 'Erro ao carregar contato' }, 'Erro ao carregar contato'],
  ])('%s', async (_case, user, message) => {
    const { el } = await renderContact(user);
    expect(el.querySelector('.kvl-heading')).toBeNull();
    expect(lines(el)).toEqual([message]);
  });
});
