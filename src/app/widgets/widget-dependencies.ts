import { Provider } from '@angular/core';
import { AdvertisingService } from '../api/resources/advertising.service';
import { BusinessService } from '../api/resources/business.service';
import { DemandService } from '../api/resources/demand.service';
import { CompanyLookup } from './contact-info/company-lookup';
import { AdReporter } from './propaganda-list-item/ad-reporter';
import { DemandLookup } from './sent-apply-list-item/demand-lookup';

/** The server clients the cards read through, so the cards stay free of any one screen's services. */
export function provideWidgetDependencies(): Provider[] {
  return [
    { provide: AdReporter, useExisting: AdvertisingService },
    { provide: CompanyLookup, useExisting: BusinessService },
    { provide: DemandLookup, useExisting: DemandService },
  ];
}
