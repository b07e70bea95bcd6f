import { Injectable, inject } from '@angular/core';
import { DeferredHttp, DeferredHttpResponse } from '../deferred-http';
import { ServerUrl } from '../server-url';

export interface ResetPasswordRequest {
  userEmail: string;
  recoveryToken: string;
  password: string;
}

/**
 * The two password-reset calls, made while signed out. Every status reaches the caller as it came:
 * 404 means no account has the e-mail, 403 to the reset a wrong or used recovery code.
 */
@Injectable({ providedIn: 'root' })
export class SettingsService {
  private readonly deferredHttp = inject(DeferredHttp);
  private readonly serverUrl = inject(ServerUrl);

  readonly requestResetPassword = (userEmail: string): Promise<DeferredHttpResponse<unknown>> =>
    this.deferredHttp.request({
      method: 'POST',
      url: this.serverUrl.path('/settings/request/reset/password'),
      data: { userEmail, platform: 'app' },
    });

  readonly resetPassword = (
    resetPasswordRequest: ResetPasswordRequest,
  ): Promise<DeferredHttpResponse<unknown>> =>
    this.deferredHttp.request({
      method: 'POST',
      url: this.serverUrl.path('/settings/reset/password'),
      data: resetPasswordRequest,
    });
}
