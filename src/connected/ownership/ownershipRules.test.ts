/*
 * Checks the two pure steps of ownership verification: how the start reply sets the first state
 * and engine target, and how a confirm reply moves on from there. Replies are given as code and
 * text pairs and the whole resulting step is compared, so an unwanted change of engine target
 * fails too. A null result means that the screen keeps its current step.
 */
import { confirmStep, EngineTarget, OwnershipVerificationState as S, startStep } from './ownershipRules';

const VIN = 'PKVNCU2A0RK100001';

describe('ownership start', () => {
  // When both phrases appear, "turn off" wins, and a text with neither asks for ON. In the last
  // row the code is not 'S', so the text is never searched and the target stays ON.
  it.each([
    ['Please TURN OFF the engine', 'S', S.INITIAL, EngineTarget.OFF],
    ['Please turn on the engine', 'S', S.INITIAL, EngineTarget.ON],
    ['Turn off, then turn on', 'S', S.INITIAL, EngineTarget.OFF],
    ['Stand by the car', 'S', S.INITIAL, EngineTarget.ON],
    ['Please turn off the engine', 'E', S.FAILED, EngineTarget.ON],
  ])('%j with code %s', (messageText, messageCode, state, engine) => {
    expect(startStep({ vin: VIN, messageText, messageCode })).toEqual({ state, engine, vin: VIN });
  });

  it('without a text or a VIN sets nothing', () => {
    expect(startStep({ vin: VIN, messageText: '' })).toEqual({ state: S.INITIAL, engine: EngineTarget.ON, vin: '' });
    expect(startStep(undefined)).toEqual({ state: S.INITIAL, engine: EngineTarget.ON, vin: '' });
  });
});

describe('ownership confirm', () => {
  // The target starts as ON, so only the "Still Off" row shows it changing. An 'S' reply whose
  // text confirms nothing counts as FAILED, while E001 and E002 with unknown wording change
  // nothing.
  const current = { state: S.INITIAL, engine: EngineTarget.ON };
  it.each([
    ['S', 'Verified SUCCESSFULLY', { state: S.SUCCESS, engine: EngineTarget.ON }],
    ['S', 'Check Completed', { state: S.SUCCESS, engine: EngineTarget.ON }],
    ['S', 'Done', { state: S.FAILED, engine: EngineTarget.ON }],
    ['E001', 'Your engine is Still Off', { state: S.RETRY, engine: EngineTarget.OFF }],
    ['E001', 'Your engine is still on', { state: S.RETRY, engine: EngineTarget.ON }],
    ['E001', 'Try again', null],
    ['E002', 'The time is over', { state: S.TIME_EXPIRED, engine: EngineTarget.ON }],
    ['E002', 'Late', null],
    ['E9', 'Anything', { state: S.FAILED, engine: EngineTarget.ON }],
    ['S', undefined, null],
    ['E001', undefined, null],
  ])('%s %j', (messageCode, messageText, next) => {
    expect(confirmStep({ messageCode, messageText }, current)).toEqual(next);
  });

  it('changes nothing without a reply', () => {
    expect(confirmStep(undefined, current)).toBeNull();
  });
});
