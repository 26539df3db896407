/*
 * Registers two GET routes: one answers with the banners for a language and a copy of the
 * metadata, the other ends the session of the caller's access token.
 */
import { bannersFor } from '../fixtures/mobileInit';
import type { Router } from '../router';
import { endSession } from '../tokens';

export function registerSecurityRoutes(router: Router): void {
  // Public: the sign-in screen asks for it before anybody signs in.
  router.get('/apipublic/security/mobile/init/:lang', ({ state, params }) => {
    return {
      status: 200,
      body: {
        bannerResponses: bannersFor(state.banners, params.lang, new Date()),
        mobileMetadata: { ...state.mobileMetadata },
      },
    };
  });

  router.get('/res/security/logout', ({ state, accessToken }) => {
    // Without a token there is nothing to end, and the reply is still a success.
    if (accessToken) endSession(state, accessToken);
    return { status: 200, body: { status: 'SUCCESS', message: 'Logged out' } };
  });
}
