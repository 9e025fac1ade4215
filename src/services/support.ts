// Written inquiries to customer support.
import { somethingWentWrong, statusCodes } from '@/core/constants';
import { authorisedForm } from '@/services/http/authorised';
import { isOwnAnswer } from '@/services/http/checks';
import { BackendPaths } from '@/services/http/paths';

/** What the customer sends, in the order the backend takes it (after the token). */
export interface ContactSupportFields {
  inquiryType: string;
  message: string;
  email?: string;
  phoneNumber?: string;
  fullName?: string;
}

/**
 * Sends a support inquiry with a fresh identity token. True when the backend
 * took it (200 with its own record: a captive portal's page, an empty body or
 * `null` recorded nothing); anything else throws {message} with the general
 * failure text.
 * A request that gets no answer (or no token) rejects with the call's own
 * failure. The body carries the token and the customer's message: it is
 * never logged.
 */
export async function sendContactSupport(fields: ContactSupportFields): Promise<true> {
  const answer = await authorisedForm(
    BackendPaths.apiContactSupport,
    {
      inquiryType: fields.inquiryType,
      message: fields.message,
      email: fields.email,
      phoneNumber: fields.phoneNumber,
      fullName: fields.fullName,
    },
    { withoutToken: 'omit' },
  );
  if (answer.status === statusCodes.success && isOwnAnswer(answer, { method: 'POST', path: BackendPaths.apiContactSupport })) return true;
  throw { message: somethingWentWrong };
}
