/*
 * Supplies three fixed Portuguese texts to a static screen that takes no inputs, calls no services
 * and changes no state, which is why on-push change detection is enough.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { KvlHeader } from '../../widgets/header/kvl-header.component';

/** Who we are: a static page. */
@Component({
  selector: 'about-page',
  imports: [IonHeader, IonContent, IonCard, IonCardHeader, IonCardTitle, IonCardContent, KvlHeader],
  templateUrl: './about.page.html',
  styleUrl: './about.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AboutCtrl {
  /**
   * The fields are protected, not private, because Angular's template type checking accepts
   * protected members but rejects private ones. A renamed field must be renamed in the template
   * too.
   */
  protected readonly mission =
    'Ser uma empresa referência, considerada a melhor opção pelo cliente e por colaboradores devido à qualidade de nossos produtos e serviços.';
  protected readonly vision =
    'Promover soluções logísticas, usando a tecnologia em benefício do usuário, aproximando, assim, as pessoas.';
  protected readonly values = ['Ética', 'Agilidade', 'Credibilidade', 'Segurança'];
}
