import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonSpinner } from '@ionic/angular/ion-spinner';

export type HandshakeView = 'checking' | 'open' | 'outdated' | 'serverDown';

/** The version gate's own pages: checking, out of date (with the store link) and server down (with a retry). */
@Component({
  selector: 'handshake-pages',
  imports: [IonButton, IonSpinner],
  templateUrl: './handshake-pages.component.html',
  styleUrl: './handshake-pages.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HandshakePages {
  readonly view = input.required<HandshakeView>();
  readonly connect = output<void>();
  readonly update = output<void>();
}
