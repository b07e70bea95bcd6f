/*
 * Shows how to reach another user from what the `user` input already holds, and adds the company
 * name later. An effect on `user` starts the lookup, the reply lands in `business`, and `name`
 * recomputes from it, so the card is readable while the request is still open. Phones and mail
 * link derive from the input alone. A user record that carries an error text has that text shown
 * in place of the contact data.
 */
import { ChangeDetectionStrategy, Component, computed, effect, inject, input, signal, untracked } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { pageLink } from '../../shell/navigation/links';
import { CompanyRecord, ContactUser, isDigitsId } from '../card-records';
import { CompanyLookup } from './company-lookup';

/** User types that speak for a company: cargo-owner company, carrier company, corporate transport account. */
const COMPANY_TYPES = [2, 3, 4];

export interface ContactPhoneLink {
  label: string;
  href: string;
}

/**
 * Labels count by position, so a phone without a number still takes one, with 'tel:0' as its link
 * text. '4133334444' in first place gives 'Me ligue Nº 1' and 'tel:04133334444'. A missing profile
 * or phone list gives an empty array, which the template shows as 'Não definido'.
 */
export function contactPhoneLinks(user: ContactUser): ContactPhoneLink[] {
  return (user.profile?.phones ?? []).map((phone, i) => ({
    label: 'Me ligue Nº ' + (i + 1),
    href: pageLink('tel:0' + (phone?.number ?? '')),
  }));
}

/** Name, phones and e-mail of another user; for a company user, the company's trading name. */
@Component({
  selector: 'contact-info',
  imports: [IonCard, IonCardContent],
  template: `
    <ion-card>
      <ion-card-content>
        @if (shown(); as u) {
          <h2 class="kvl-heading">Informações de Contato</h2>
          <p><b>Nome:</b> {{ name() }}</p>
          <p>
            <b>Telefone:</b>
            @for (phone of phones(); track $index) {
              <a class="kvl-phone" [href]="phone.href">{{ phone.label }}</a>
            } @empty {
              Não definido
            }
          </p>
          <p>
            <b>E-mail:</b>
            @if (u.email) {
              <a class="kvl-mail" [href]="mailLink()">{{ u.email }}</a>
            } @else {
              Não definido
            }
          </p>
        } @else {
          <p>
            <b>{{ user()?.error || 'Contato não encontrado' }}</b>
          </p>
        }
      </ion-card-content>
    </ion-card>
  `,
  styleUrl: '../detail-card.scss',
  styles: `
    .kvl-phone,
    .kvl-mail {
      margin-left: 4px;
    }
    .kvl-phone + .kvl-phone {
      margin-left: 12px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ContactInfo {
  private readonly companies = inject(CompanyLookup);

  readonly user = input<ContactUser | null | undefined>(undefined);

  /** The company loaded for the user shown; a reply for an earlier user is dropped. */
  readonly business = signal<CompanyRecord | undefined>(undefined);

  protected readonly shown = computed(() => {
    const user = this.user();
    return user && !user.error ? user : undefined;
  });
  /**
   * An empty trading name falls back to the profile name too, because `||` skips empty text where
   * `??` would keep it.
   */
  protected readonly name = computed(
    () => this.business()?.fantasyName || this.user()?.profile?.profileName || '',
  );
  protected readonly phones = computed(() => contactPhoneLinks(this.user() ?? {}));
  protected readonly mailLink = computed(() => pageLink('mailto:' + (this.user()?.email ?? '')));

  constructor() {
    effect(() => {
      const user = this.user();
      // Untracked, so signals read while the lookup is started do not become triggers of the
      // effect; a new `user` value is what starts the next load.
      untracked(() => this.loadCompany(user));
    });
  }

  private loadCompany(user: ContactUser | null | undefined): void {
    // Cleared before the checks below, so the former user's company name does not stay on the card
    // of a user who has no company.
    this.business.set(undefined);
    // The type may be text, as '3' becomes 3; a missing one becomes NaN and matches nothing. The
    // id ends up in a request path, so one like '31/../admin' stops here.
    if (!user || !COMPANY_TYPES.includes(Number(user.userTypeId)) || !isDigitsId(user.id)) return;
    this.companies.getByUserId(user.id).then(
      (reply) => {
        // Compared by object identity: a new object with the same id counts as a new user, and its
        // own request supplies the name.
        if (this.user() === user) this.business.set(reply.data ?? undefined);
      },
      // Without the company the card keeps the profile name.
      () => undefined,
    );
  }
}
