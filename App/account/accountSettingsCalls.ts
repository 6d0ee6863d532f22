import { accessTokenOf, serverCall, type TokenLike } from '@/core/http';
import type { AuthToken } from '@/core/types';

/** 1 when the server took it; its answer says nothing more. */
async function taken(answer: Promise<unknown>): Promise<1 | undefined> {
  return (await answer) === undefined ? undefined : 1;
}

/** The switches sign with the token record's own type; a record kept without one is a Bearer's. */
function typedAuthorization(token: AuthToken): string {
  return (token.token_type || 'Bearer') + ' ' + accessTokenOf(token);
}

/** Turns the master's approval of the sub-accounts' jobs over: the request carries no value. */
export function toggleJobsApproval(token: AuthToken): Promise<1 | undefined> {
  return taken(
    serverCall<null>('api/establishment/jobs_approval/', {
      method: 'POST',
      authorization: typedAuthorization(token),
      readAnswer: false,
    }),
  );
}

/** Switches the signed-in account's e-mail notifications. */
export function setEmailNotifications(email: boolean, token: AuthToken): Promise<1 | undefined> {
  return taken(
    serverCall<null>('api/user/notifications/', {
      method: 'PATCH',
      authorization: typedAuthorization(token),
      body: { email },
      readAnswer: false,
    }),
  );
}

/** Asks the marketplace to delete the account, for the reason given; its team reviews it. */
export function requestAccountDeletion(reason: string, token: TokenLike): Promise<1 | undefined> {
  return taken(
    serverCall<null>('api/establishment/delete/?reason=' + encodeURIComponent(reason), {
      method: 'POST',
      token,
      json: false,
      readAnswer: false,
    }),
  );
}
