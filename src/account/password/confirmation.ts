// What the password confirmation hands back to the screen that opened it.
// Route parameters carry data only, so the screen that asks registers a
// listener here and passes the listener's id; the confirmation hands the
// result to that id once the password has been confirmed.

export interface PasswordConfirmationResult {
  isLoginSuccess: boolean;
  /** The signed-in account's number, local form. */
  username: string;
  password: string;
}

export interface ResetPasswordParams {
  /** `IOT_BIOMETRICS_SETUP` opens the password confirmation; absent: the recovery reset. */
  screenFlag?: string;
  /** Confirmation only: who waits for the result (from `awaitPasswordConfirmation`). */
  confirmationId?: string;
}

type Listener = (result: PasswordConfirmationResult) => void;

const listeners = new Map<string, Listener>();
let lastId = 0;

/**
 * Registers `listener` for the result of one confirmation. The id goes into
 * the confirmation's route parameters; `cancel` forgets the listener (the
 * asking screen went away, or asks again).
 */
export function awaitPasswordConfirmation(listener: Listener): { id: string; cancel: () => void } {
  lastId += 1;
  const id = `password-confirmation-${lastId}`;
  listeners.set(id, listener);
  return { id, cancel: () => void listeners.delete(id) };
}

/** Hands a result to the listener of `id`, once; nothing happens when nobody waits for it any more. */
export function handBackPasswordConfirmation(id: string | undefined, result: PasswordConfirmationResult): void {
  if (id === undefined) return;
  const listener = listeners.get(id);
  listeners.delete(id);
  listener?.(result);
}
