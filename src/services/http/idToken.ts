// The identity token of every authorised backend call.
import { looseObject, optional, string } from 'valibot';
import { checked, identityAnswer } from './checks';
import { IdentityClient } from './clients';
import { IdentityMethods } from './paths';

const jwtAnswer = looseObject({ ...identityAnswer.entries, id_token: optional(string()) });

/**
 * A fresh identity token for one authorised backend call; never cached. Gives
 * nothing when the service refuses; an HTTP failure, no answer or an answer of
 * the wrong shape rejects.
 */
export async function fetchAccountJwt(): Promise<string | undefined> {
  const path = IdentityMethods.accountsGetJwt;
  const answer = await IdentityClient.get<unknown>(path);
  const body = checked(jwtAnswer, answer, { method: 'GET', path });
  return body.statusCode === 200 && body.id_token ? body.id_token : undefined;
}
