// What the password confirmation does after "Submit", step by step: the
// password checked by signing in with the account's own number, then the
// activation or cancellation request, the vehicle reload and the request date,
// and the outcome handed to the result screen. The screen passes in what the
// steps read and change.
import { loginErrorResponseList } from '@/account';
import { checkCooldown } from '@/home';
import { setIOTUseCaseParams, setVehicleList, type AppDispatch } from '@/store';
import { logger } from '@/platform/logger';
import { checkUsernameFormat } from '@/services/numberForms';
import { defaultLogin } from '@/services/session';
import { cancelVehiceSubscription, updateSubscriptionStatus } from '@/services/subscription';
import { fetchMyVehicles } from '@/services/vehicles';
import { todayRequestDate, writeRequestDate } from '../shared/requestDate';
import { isCancellationRequest, type IotUseCaseParams } from '../shared/useCaseParams';
import { ProgressTargets } from './progress';

export interface PasswordFlowInputs {
  vin: string;
  mobileNumber: string;
  params: IotUseCaseParams | null;
  /** The field's text at the moment a step runs. */
  password: string;
}

export interface PasswordFlowDeps {
  read(): PasswordFlowInputs;
  dispatch: AppDispatch;
  updateProgress(target: number): void;
  openCaptcha(): void;
  /** Counts a wrong password and shows what that count calls for. */
  wrongPassword(): void;
  /** Tells the customer that the vehicle's cool-down still runs: no sign-in was sent. */
  coolingDown(): void;
  /** Opens the result screen. */
  openResult(): void;
  /** True once the customer has left the screen: nothing more happens then. */
  hasLeft(): boolean;
}

const CAPTCHA_CODES: ReadonlySet<number> = new Set([loginErrorResponseList.recaptchaRequired, loginErrorResponseList.recaptchaWrong]);

function describe(error: unknown): string {
  if (error instanceof Error) return error.name;
  return error && typeof error === 'object' && 'message' in error ? 'service failure' : 'no answer';
}

function hasErrors(errors: unknown): boolean {
  if (Array.isArray(errors)) return errors.length > 0;
  return typeof errors === 'object' && errors !== null && Object.keys(errors).length > 0;
}

/**
 * A cancellation the backend answered with a body. A body that says it was
 * refused ("result" other than "OK", or errors listed) is no accepted request.
 */
function cancellationAccepted(body: unknown): boolean {
  if (body === null || typeof body !== 'object') return false;
  const { result, errors } = body as { result?: unknown; errors?: unknown };
  if (result !== undefined && result !== 'OK') return false;
  return !hasErrors(errors);
}

export function createPasswordFlow(deps: PasswordFlowDeps) {
  const { dispatch, updateProgress } = deps;

  function onFinishSetConsent(isSuccess: boolean): void {
    if (deps.hasLeft()) return;
    const { params } = deps.read();
    dispatch(setIOTUseCaseParams(params ? { ...params, isSuccess } : { isSuccess }));
    deps.openResult();
  }

  /** After an accepted request: the reloaded garage and the request date. Neither undoes the request when it fails. */
  async function afterAccepted(vin: string): Promise<void> {
    try {
      const vehicles = await fetchMyVehicles();
      if (vehicles.length > 0) dispatch(setVehicleList(vehicles));
    } catch (error) {
      logger.warn('The vehicles could not be reloaded after the request:', describe(error));
    }
    try {
      await writeRequestDate(vin, todayRequestDate());
    } catch (error) {
      logger.warn('The request date could not be stored:', describe(error));
    }
  }

  async function onSetConsent(): Promise<void> {
    const { vin, params } = deps.read();
    let accepted: boolean;
    try {
      updateProgress(ProgressTargets.request);
      if (isCancellationRequest(params)) {
        const data = params?.cancellationData ?? null;
        const body = await cancelVehiceSubscription(
          vin,
          data?.cancellationOption ?? 'periodEnd',
          data?.feedback,
          Array.isArray(data?.cancellationReasons) ? data.cancellationReasons : [],
        );
        accepted = cancellationAccepted(body);
      } else {
        accepted = (await updateSubscriptionStatus(vin)) === true;
      }
    } catch (error) {
      logger.warn('The connected-services request failed:', describe(error));
      updateProgress(ProgressTargets.answered);
      onFinishSetConsent(false);
      return;
    }
    updateProgress(ProgressTargets.answered);
    if (accepted) await afterAccepted(vin);
    onFinishSetConsent(accepted);
  }

  /** "Submit" sends no CAPTCHA token; the retry after a solved challenge sends one. */
  async function onSubmitPassword(captchaToken?: string): Promise<void> {
    try {
      const { vin, mobileNumber, password } = deps.read();
      // Once "MAYBE LATER" has started the vehicle's cool-down, no sign-in for
      // its request goes out until it ends, from this opening or any other.
      if ((await checkCooldown(vin)) !== null) {
        if (!deps.hasLeft()) deps.coolingDown();
        return;
      }
      const loginId = checkUsernameFormat(mobileNumber);
      if (loginId === '') throw new Error('No mobile number to sign in with');
      updateProgress(ProgressTargets.signIn);
      const answer = await defaultLogin(loginId, password, captchaToken);
      if (deps.hasLeft()) return;
      const errorCode = Number(answer.errorCode);
      if (CAPTCHA_CODES.has(errorCode)) {
        updateProgress(ProgressTargets.none);
        deps.openCaptcha();
        return;
      }
      if (errorCode === 0 && Number(answer.statusCode) === 200) {
        updateProgress(ProgressTargets.passwordAccepted);
        await onSetConsent();
        return;
      }
      deps.wrongPassword();
      updateProgress(ProgressTargets.none);
    } catch (error) {
      logger.warn('The password could not be checked:', describe(error));
      onFinishSetConsent(false);
    }
  }

  return { onSubmitPassword, onSetConsent, onFinishSetConsent };
}

export type PasswordFlow = ReturnType<typeof createPasswordFlow>;
