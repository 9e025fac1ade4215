// The engine check that proves the ownership of the vehicle, step by step as
// the backend answers.
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ScreenProps } from '@/navigation/types';
import { dropSpentStepsBelow, leaveFlowForHome } from '@/navigation/leaveFlow';
import { setReturnToOwnershipVerification, useAppDispatch } from '@/store';
import { RingDrawing, RingGlyph } from '@/assets/icons';
import { appColors } from '@/core/constants';
import { confirmOwnershipVerification } from '@/services/connected';
import {
  ContainerHOC,
  DefaultSuccessScreen,
  DefaultText,
  fonts,
  HeaderWithBackWhite,
  PrimaryBlackButton,
  PrimaryWhiteButton,
  type ContainerProps,
} from '@/ui';
import { confirmStep, EngineTarget, OwnershipVerificationState, startStep, type VerificationStep } from './ownership/ownershipRules';

/**
 * The six months are written out as text and not derived from a setting. The doubled line break
 * leaves an empty line between the two sentences.
 */
export const SUCCESS_SUBTITLE = 'You have successfully verified your vehicle.\n\nPlease expect to be prompted again in 6 months.';

type Props = ScreenProps<'OwnershipVerification'> & ContainerProps;

/**
 * Engine drawings use this colour when the step's engine value is not ON, and black when it is.
 */
const GREY = '#B9C0C2';

/**
 * Meant to be nested inside another text, so the word stays in the sentence's line. It passes on
 * the font family and nothing else.
 */
function Bold({ children }: { children: ReactNode }) {
  return <DefaultText style={styles.bold}>{children}</DefaultText>;
}

/**
 * One `step` value decides what is shown. It comes from the start reply, moves on when `confirm`
 * gets an answer, and returns to INITIAL through `retry`. The engine value travels with the state,
 * since the wording and the colour depend on both.
 */
function OwnershipVerificationView({ navigation, route, setLoading }: Props) {
  const dispatch = useAppDispatch();
  // Once, from the start reply handed over.
  const [first] = useState(() => startStep(route.params));
  // Taken from the first reading, so later changes to the route parameters cannot switch the
  // vehicle in the middle of a check.
  const { vin } = first;
  // A verified check shown again (the browser's Forward) shows its success, never the check.
  const [step, setStep] = useState<VerificationStep>(
    route.params?.verified === true ? { state: OwnershipVerificationState.SUCCESS, engine: first.engine } : { state: first.state, engine: first.engine },
  );

  // The reply is judged by `confirmStep` against the step on screen when the button was pressed.
  // If the request throws, the step stays as it was.
  const confirm = async () => {
    setLoading(true);
    try {
      const next = confirmStep(await confirmOwnershipVerification(vin), step);
      // An empty result means no move: the same instruction stays and the customer can press
      // again.
      if (next) setStep(next);
      // Verified: the prompt below is spent, so Back from the success goes where the prompt was opened.
      if (next?.state === OwnershipVerificationState.SUCCESS) dropSpentStepsBelow(navigation, ['VehicleOwnerShip'], { verified: true });
    } finally {
      // In `finally`, so the loading state is taken down after a failed request too.
      setLoading(false);
    }
  };

  // Trying again does not repeat the request here; it goes back to the screen below. The state is
  // reset first, so this screen shows the instruction and not the old error for as long as it
  // stays mounted.
  const retry = () => {
    // The updater form changes the state alone and keeps the engine value.
    setStep((current) => ({ ...current, state: OwnershipVerificationState.INITIAL }));
    navigation.goBack();
  };

  // The flag is put in the store before leaving, so it is already set when the home screen comes
  // up.
  const cancel = () => {
    dispatch(setReturnToOwnershipVerification(true));
    leaveFlowForHome(navigation);
  };

  // Success replaces the whole layout, header and buttons included. The hooks all stand above this
  // return, so their order is the same on each render.
  if (step.state === OwnershipVerificationState.SUCCESS) {
    return <DefaultSuccessScreen isSuccess title="SUCCESS!" subtitle={SUCCESS_SUBTITLE} buttonText="Home" />;
  }

  const engineWord = step.engine === EngineTarget.ON ? 'on' : 'off';
  const engineColor = step.engine === EngineTarget.ON ? appColors.black : GREY;
  // Each branch below has to fill all three. Under strict checks the compiler catches a missing
  // `black`, but not a missing `drawing` or `text`, because ReactNode admits undefined; that part
  // would just stay blank.
  let drawing: ReactNode;
  let text: ReactNode;
  let black: { title: string; onPress: () => void };
  switch (step.state) {
    case OwnershipVerificationState.RETRY:
      drawing = <RingGlyph glyph="!" size={72} color={engineColor} label="Engine warning" />;
      text = (
        <DefaultText style={styles.text}>
          {'It looks like your engine is still '}
          <Bold>{engineWord}</Bold>
          {`! Please ${step.engine === EngineTarget.ON ? 'turn it off' : 'start it up'}, then try the verification again.`}
        </DefaultText>
      );
      black = { title: 'RETRY', onPress: retry };
      break;
    // A timeout has nothing to do with the engine, so neither its word nor its colour is used
    // here.
    case OwnershipVerificationState.TIME_EXPIRED:
      drawing = <RingGlyph glyph="◷" size={72} color={appColors.black} label="Time expired" />;
      text = <DefaultText style={styles.text}>Your vehicle verification session has timed out. Would you like to try again?</DefaultText>;
      black = { title: 'RETRY', onPress: retry };
      break;
    case OwnershipVerificationState.FAILED:
      drawing = <RingGlyph glyph="✕" size={72} color={appColors.black} label="Failed verification" />;
      text = (
        <View>
          <DefaultText style={styles.title}>{'SOMETHING WENT\nWRONG'}</DefaultText>
          <DefaultText style={styles.text}>
            {'Please try again. If the issue persists, feel free to '}
            <DefaultText style={[styles.text, styles.link]}>contact customer support</DefaultText>
            {' for assistance.'}
          </DefaultText>
        </View>
      );
      black = { title: 'RETRY', onPress: retry };
      break;
    // Takes INITIAL and any state without a case of its own. This is the one branch whose black
    // button sends the confirmation; the others go back through `retry`.
    default:
      drawing = <RingDrawing name="engine" size={72} color={engineColor} label="Engine status" />;
      text = (
        <DefaultText style={styles.text}>
          {'To proceed with verification, please ensure you are near your vehicle and that the engine is turned '}
          <Bold>{engineWord}</Bold>
          {'.\n\nThis step must be completed within '}
          <Bold>15 minutes</Bold>
          {' before the session times out.'}
        </DefaultText>
      );
      black = { title: `I have turned ${engineWord} my engine`, onPress: () => void confirm() };
  }

  // Shared by all states except success, so Cancel is offered in each of them.
  return (
    <HeaderWithBackWhite title="Ownership Verification" scrollView>
      <View style={styles.body}>
        <View style={styles.drawing}>{drawing}</View>
        {text}
        <View style={styles.buttons}>
          <PrimaryBlackButton title={black.title} onPress={black.onPress} />
          <PrimaryWhiteButton title="Cancel" onPress={cancel} buttonStyle={styles.spaced} />
        </View>
      </View>
    </HeaderWithBackWhite>
  );
}

/**
 * Wrapped once at module level. Wrapping during a render would create a new component type each
 * time, and React would remount the screen and lose the current step.
 */
const Contained = ContainerHOC(OwnershipVerificationView);

export default function OwnershipVerification(props: ScreenProps<'OwnershipVerification'>) {
  return <Contained {...props} />;
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 24, paddingVertical: 24 },
  drawing: { alignItems: 'center', marginVertical: 24 },
  title: { color: appColors.black, fontSize: 22, fontFamily: fonts.bold, textAlign: 'center', marginBottom: 12 },
  text: { color: appColors.black, fontSize: 16, fontFamily: fonts.book, textAlign: 'center' },
  bold: { fontFamily: fonts.bold },
  link: { textDecorationLine: 'underline' },
  buttons: { marginTop: 32 },
  spaced: { marginTop: 12 },
});
