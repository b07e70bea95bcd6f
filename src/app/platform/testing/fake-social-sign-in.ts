/*
 * A scripted sign-in port: willSucceed and willFail queue outcomes and can be chained, and signIn
 * records its settings, then consumes the oldest outcome.
 */
import { SocialSignInPort, SocialSignInSettings } from '../social-sign-in.port';

/** Scriptable social sign-in: each call takes the next scripted outcome (a token, or a failure). */
export class FakeSocialSignIn extends SocialSignInPort {
  readonly calls: SocialSignInSettings[] = [];
  private readonly outcomes: ({ token: string } | { error: string })[] = [];

  willSucceed(token: string): this {
    this.outcomes.push({ token });
    return this;
  }

  willFail(error = 'closed by the user'): this {
    this.outcomes.push({ error });
    return this;
  }

  signIn(settings: SocialSignInSettings): Promise<string> {
    this.calls.push(settings);
    // With the queue empty the call rejects, so an unplanned sign-in fails instead of waiting
    // forever.
    const next = this.outcomes.shift() ?? { error: 'no outcome scripted' };
    return 'token' in next ? Promise.resolve(next.token) : Promise.reject(new Error(next.error));
  }
}
