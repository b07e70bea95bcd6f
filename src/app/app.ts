import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { RouterOutlet } from '@angular/router';
import { Handshake } from './shell/handshake/handshake.component';

/** The one page: the version gate, with the navigation view inside it. */
@Component({
  selector: 'app-root',
  imports: [IonApp, RouterOutlet, Handshake],
  template: `
    <ion-app>
      <handshake>
        <ng-template><router-outlet /></ng-template>
      </handshake>
    </ion-app>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class App {}
