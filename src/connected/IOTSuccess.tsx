// The outcome of a connected-services request, as the password confirmation
// left it: its title and text by request and outcome, and the way on.
import { StyleSheet, View } from 'react-native';
import type { ScreenProps } from '@/navigation/types';
import { leaveFlowForHome } from '@/navigation/leaveFlow';
import { useAppSelector } from '@/store';
import { CheckBigIcon, CloseBigIcon } from '@/assets/icons';
import { appColors } from '@/core/constants';
import { ContainerHOC, DefaultText, fonts, ModalWhiteButton, SafeArea, TitleText, type ContainerProps } from '@/ui';
import { FlowBackdrop } from './shared/FlowBackdrop';
import { asUseCaseParams, isCancellationRequest } from './shared/useCaseParams';

/**
 * Titles stay in sentence case because the view turns them into capitals. The failure entries
 * carry no body, since both share FAILURE_BODY.
 */
export const ResultTexts = {
  activationSuccess: {
    title: 'Activation Request Successful',
    body: 'Congratulations! You are almost there! Your Premium KAVRO Connected Services will be activated soon.',
  },
  activationFailure: { title: 'Activation failed' },
  cancellationSuccess: {
    title: 'Cancellation Request Sent',
    body: 'We’re sorry to see you go! If you change your mind, you can easily reactivate your subscription anytime.',
  },
  cancellationFailure: { title: 'Cancellation failed' },
} as const;

/**
 * Split so that the middle piece can be drawn bold and underlined. The pieces are joined without a
 * separator, so the spaces at the inner ends of the outer two must stay.
 */
export const FAILURE_BODY = ['Please try again. If the issue persists, feel free to ', 'contact customer support', ' for assistance.'] as const;
export const BACK_TO_HOME = 'BACK TO HOME';
/**
 * The label is also what onPress compares to choose the route, so drawing and navigation both hang
 * on this constant.
 */
export const CHECK_STATUS = 'CHECK STATUS';

export type ResultButton = typeof BACK_TO_HOME | typeof CHECK_STATUS;

/**
 * Title, body and button of the result. Only an accepted cancellation leads
 * to the status screen: a refused one has nothing in progress to show.
 */
export function resultOf(cancellation: boolean, isSuccess: boolean): { title: string; body: string | null; button: ResultButton } {
  if (cancellation) {
    return isSuccess
      ? { ...ResultTexts.cancellationSuccess, button: CHECK_STATUS }
      : { title: ResultTexts.cancellationFailure.title, body: null, button: BACK_TO_HOME };
  }
  // Both activation outcomes lead home. A null body tells the view to draw the three-piece failure
  // text; for example (false, false) gives "Activation failed", null and BACK TO HOME.
  return isSuccess
    ? { ...ResultTexts.activationSuccess, button: BACK_TO_HOME }
    : { title: ResultTexts.activationFailure.title, body: null, button: BACK_TO_HOME };
}

type Props = ScreenProps<'IOTSuccess'> & ContainerProps;

function IOTSuccessView({ navigation }: Props) {
  const params = asUseCaseParams(useAppSelector((state) => state.iotReducer.iotUseCaseParams));
  // Only a literal true counts as success, so missing parameters or an unset outcome show the
  // failure side.
  const isSuccess = params?.isSuccess === true;
  const result = resultOf(isCancellationRequest(params), isSuccess);

  // Going home leaves the whole flow through leaveFlowForHome, while the status screen is swapped
  // in for this one.
  const onPress = () => {
    // The status takes the result's place, so Back from it goes where the flow began.
    if (result.button === CHECK_STATUS) navigation.replace('IOTStatusScreen');
    else leaveFlowForHome(navigation);
  };

  // The icon follows the outcome, and the body follows whether resultOf gave a text. The heading
  // role on the title lets screen readers announce it and lets the tests find it.
  return (
    <View style={styles.screen}>
      <FlowBackdrop />
      <SafeArea style={styles.content} fsClass="fs-unmask">
        <View style={styles.column}>
          {isSuccess ? <CheckBigIcon size={72} /> : <CloseBigIcon size={72} />}
          <TitleText style={styles.title} accessibilityRole="header">
            {result.title.toUpperCase()}
          </TitleText>
          {result.body !== null ? (
            <DefaultText style={styles.body}>{result.body}</DefaultText>
          ) : (
            <DefaultText style={styles.body}>
              {FAILURE_BODY[0]}
              <DefaultText style={[styles.body, styles.link]}>{FAILURE_BODY[1]}</DefaultText>
              {FAILURE_BODY[2]}
            </DefaultText>
          )}
        </View>
        <View style={styles.bottom}>
          <ModalWhiteButton title={result.button} onPress={onPress} buttonStyle={styles.button} />
        </View>
      </SafeArea>
    </View>
  );
}

/**
 * Wrapped once at module level: wrapping during a render would create a new component type each
 * time and remount the view.
 */
const IOTSuccessContained = ContainerHOC(IOTSuccessView);

export default function IOTSuccess(props: ScreenProps<'IOTSuccess'>) {
  return <IOTSuccessContained {...props} />;
}

/**
 * The title tests scale from the title's fontSize 32 and letterSpacing 4, so these change together
 * with them. The automatic top margin of bottom pushes the button to the foot of the screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.black },
  content: { flex: 1 },
  column: { marginTop: 300, marginHorizontal: 48, gap: 16 },
  title: { color: appColors.white, fontSize: 32, letterSpacing: 4, fontFamily: fonts.bold },
  body: { color: appColors.white, fontSize: 16, fontFamily: fonts.book },
  link: { fontFamily: fonts.bold, textDecorationLine: 'underline' },
  bottom: { marginTop: 'auto', marginHorizontal: 48, marginBottom: 40 },
  button: { width: '100%' },
});
