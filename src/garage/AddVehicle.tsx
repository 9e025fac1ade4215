// Adding a vehicle to the garage by its VIN, with an optional nickname. When
// the backend says the VIN is someone else's, the ownership dialog collects a
// relationship and a proof picture and the request goes again as a claim.
import { useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { setVehicleOwnerType, setVehicleUploadFile, useAppDispatch, useAppSelector } from '@/store';
import { leaveFlowForHome } from '@/navigation/leaveFlow';
import type { ScreenProps } from '@/navigation/types';
import { appColors, somethingWentWrong } from '@/core/constants';
import { logger } from '@/platform/logger';
import { sessionReplay } from '@/platform/sessionReplay';
import { isServiceError } from '@/services/http/clients';
import { addUserVehicle, saveVehicleNickname, type AddVehicleResult } from '@/services/vehicles';
import {
  ContainerHOC,
  DefaultHeader,
  DefaultText,
  DefaultTextInput,
  FormValidationHelper,
  OutlinedBlackButton,
  PrimaryWhiteButton,
  fonts,
  type ContainerProps,
  type ValidationResult,
  Pressable,
} from '@/ui';
import { onRequestVehicleData } from './actions';
import { AddVehicleModal } from './addVehicle/AddVehicleModal';
import { reportAddVehicleFailure } from './addVehicle/report';
import { buildAddVehicleRequest, isClaim, outcomeOf } from './addVehicle/rules';

export const ADD_VEHICLE_TITLE = 'ADD KAVRO VEHICLE';
export const ADD_VEHICLE_INTRO = 'Add vehicle or skip this step by clicking the button below.';
export const VIN_LABEL = 'Enter VIN / Chassis Number';
export const NICKNAME_LABEL = 'Nickname (Optional)';
export const VIN_EXPLANATION =
  'VIN is the fingerprint of your vehicle. It is the easiest and most secured identifier to register your vehicle to the ORVANTA App.';
export const FIND_VIN_LINK = 'Where do I find my VIN?';
/**
 * The upper bound of the VIN, enforced by the field itself; the lower bound of 10 characters and
 * the ban on spaces come from the validator.
 */
export const VIN_MAX_LENGTH = 35;
/**
 * Shown between the success message and the backend's reason in one line of text, so it has to
 * remain a full sentence.
 */
export const NICKNAME_NOT_SAVED = 'Its nickname could not be saved.';

/**
 * Its check answers true for an acceptable value; another result goes to the field as the error to
 * show.
 */
const validator = new FormValidationHelper();

/**
 * Picks what may be logged about a failure: a service error gives its message, another Error just
 * its name, such as "TypeError", and a thrown non-error the word "failed".
 */
function describe(error: unknown): string {
  return isServiceError(error) ? error.message : error instanceof Error ? error.name : 'failed';
}

/**
 * The VIN and nickname live in local state, while the relationship and proof picture live in the
 * store, where they outlast a closed dialog or a failed request. Proceed and the ownership dialog
 * share one submit function; the held code tells it whether the request is a claim.
 */
function AddVehicle({ navigation, setLoading, setGeneralModal }: ScreenProps<'AddVehicle'> & ContainerProps) {
  const dispatch = useAppDispatch();
  const leaveLabel = useAppSelector((state) => state.general.addVehicleCancelButton);
  const ownerType = useAppSelector((state) => state.vehicle.vehicleOwnerType);
  const uploadFile = useAppSelector((state) => state.vehicle.vehicleUploadFile);
  const [vin, setVin] = useState('');
  const [nickname, setNickname] = useState('');
  // Undefined until something is typed, true once the VIN passes, otherwise the failure to show.
  // Proceed is enabled by true alone, so an untouched form cannot be sent.
  const [vinCheck, setVinCheck] = useState<ValidationResult | undefined>(undefined);
  // The code of the last answer that was not a success. It selects the dialog's content and
  // decides whether the next submission counts as a claim, even after the dialog was closed.
  const [heldCode, setHeldCode] = useState('');
  const [showModal, setShowModal] = useState(false);

  // Back to the home tabs below when they are there (opened from the drawer or
  // a link), rather than a second home on top; after a registration, to a
  // history holding the home alone.
  const goHome = () => leaveFlowForHome(navigation);

  const onChangeVin = (text: string) => {
    // Checks the text passed in, because the vin state still has the previous value during this
    // call.
    setVinCheck(validator._validate('vehicleVin', text));
    // Capitals appear while typing on iOS alone. Elsewhere the field keeps the typed case, and the
    // VIN is put in capitals when it is sent.
    setVin(Platform.OS === 'ios' ? text.toUpperCase() : text);
  };

  const showInfo = (message: string) =>
    setGeneralModal({ modalType: 'info', modalDescription: message, whiteButtonTitle: '', blackButtonTitle: 'OKAY' });

  // Runs once the backend has accepted the vehicle. It saves the nickname first, while the form
  // still has its values, then empties the form and the claim data, starts the reload and shows
  // the success dialog. Nothing in the nickname step may end it early, since the vehicle is
  // already registered.
  const onSuccess = async (message: string) => {
    let nicknameLost = false;
    // The backend's reason for refusing the nickname, when it gives one.
    let refusal: string | undefined;
    // An empty nickname makes no request and counts as nothing lost.
    if (nickname !== '') {
      try {
        const saving = await saveVehicleNickname({ nickName: nickname, vin: vin.toUpperCase() });
        // A refusal comes back as a result and may bring a reason; a failed call throws and leaves
        // the reason undefined. Both lead to the note in the dialog.
        nicknameLost = !saving.saved;
        if (!saving.saved) {
          refusal = saving.reason;
          logger.warn('Saving the nickname was refused');
        }
      } catch (error) {
        // The vehicle is in the garage by now: a lost nickname must not hide that.
        logger.warn('Saving the nickname failed:', describe(error));
        nicknameLost = true;
      }
    }
    // The submit function awaits this one without a catch, so an error escaping here would skip
    // the reset, the dialog and the end of the loading overlay.
    try {
      sessionReplay.event('vehicles.added', { page_name: 'vehicle screen' });
    } catch (error) {
      logger.warn('Replay event failed:', describe(error));
    }
    // The claim data goes together with the form: a relationship or picture left in the store
    // would be sent with the next vehicle.
    setVin('');
    setNickname('');
    dispatch(setVehicleOwnerType(''));
    dispatch(setVehicleUploadFile(''));
    setHeldCode('');
    // Back to unchecked rather than true, so Proceed is disabled again on the emptied field.
    setVinCheck(undefined);
    // Not awaited, so the success dialog does not wait for the garage to load.
    void dispatch(onRequestVehicleData());
    // With a reason the text has three parts, for example the message, "Its nickname could not be
    // saved." and "Nicknames cannot be changed right now."; a missing reason is filtered out and
    // leaves no extra space.
    setGeneralModal({
      modalType: 'success',
      modalDescription: nicknameLost ? [message, NICKNAME_NOT_SAVED, refusal].filter(Boolean).join(' ') : message,
      whiteButtonTitle: '',
      blackButtonTitle: 'OKAY',
      modalBlackSubmit: goHome,
    });
  };

  // Sends the form, either from Proceed or from the dialog, and sorts the answer into success,
  // ownership dialog or information text. Each path through it must end the loading overlay.
  const onSubmitAddVehicle = async () => {
    setLoading(true);
    // Closes the dialog before the request, so an answer that needs it opens it afresh for the new
    // code.
    setShowModal(false);
    // This attempt uses up the held code: the request is built from the copy. If the call fails,
    // no code is held and the next Proceed goes out as a first attempt does.
    const held = heldCode;
    setHeldCode('');
    const request = buildAddVehicleRequest(vin, ownerType, uploadFile, isClaim(held));
    let result: AddVehicleResult;
    try {
      result = await addUserVehicle(request);
    } catch (error) {
      logger.warn('Adding the vehicle failed:', describe(error));
      // This path returns early and so ends the overlay itself. The form, relationship and picture
      // stay as they were for another try.
      setLoading(false);
      setGeneralModal({ modalType: 'error', modalDescription: somethingWentWrong, whiteButtonTitle: '', blackButtonTitle: 'OKAY' });
      return;
    }
    const outcome = outcomeOf(result.responseCode, result.responseMessage);
    if (outcome.kind === 'success') {
      await onSuccess(outcome.message);
    } else {
      // Held for information answers as well as dialogs; isClaim later decides whether the code
      // makes a claim.
      setHeldCode(outcome.code);
      if (outcome.kind === 'dialog') setShowModal(true);
      else {
        showInfo(outcome.message);
        // Set for answers such as "E", after which the relationship and picture must not go with
        // the next request.
        if (outcome.clearClaim) {
          dispatch(setVehicleOwnerType(''));
          dispatch(setVehicleUploadFile(''));
        }
      }
      // The report runs on its own, so the customer does not wait for it, and it names the VIN as
      // it was sent.
      if (outcome.report) void reportAddVehicleFailure(outcome.code, request.vehicleVin);
    }
    setLoading(false);
  };

  return (
    <View style={styles.screen}>
      <DefaultHeader title={ADD_VEHICLE_TITLE} scrollView>
        <View style={styles.column}>
          <DefaultText style={styles.intro}>{ADD_VEHICLE_INTRO}</DefaultText>
          <DefaultTextInput
            label={VIN_LABEL}
            placeholder="XXXXXXXXXXXX"
            value={vin}
            onChangeText={onChangeVin}
            maxLength={VIN_MAX_LENGTH}
            textTransform
            isVIN
            // Android's flag that keeps the keyboard from learning the VIN; a browser would hide the text instead.
            secureTextEntry={Platform.OS === 'android'}
            error={vinCheck}
            style={styles.field}
          />
          <DefaultTextInput
            label={NICKNAME_LABEL}
            placeholder="Please fill in your nickname"
            value={nickname}
            onChangeText={setNickname}
            style={styles.field}
          />
          <DefaultText style={styles.explanation}>{VIN_EXPLANATION}</DefaultText>
          <Pressable accessibilityRole="link" style={styles.link} onPress={() => navigation.navigate('FindVin')}>
            <View style={styles.infoDot} accessible={false}>
              <DefaultText style={styles.infoMark}>i</DefaultText>
            </View>
            <DefaultText style={styles.linkText}>{FIND_VIN_LINK}</DefaultText>
          </Pressable>
          <PrimaryWhiteButton title="Proceed" disabled={vinCheck !== true} onPress={() => onSubmitAddVehicle()} />
          <View style={styles.gap} />
          <OutlinedBlackButton title={leaveLabel} onPress={goHome} />
        </View>
      </DefaultHeader>
      <AddVehicleModal
        showModal={showModal}
        onSetVisibility={() => setShowModal((open) => !open)}
        resCode={heldCode}
        onSubmitAddVehicle={() => onSubmitAddVehicle()}
      />
    </View>
  );
}

/**
 * The wrapper supplies setLoading and setGeneralModal, without which the submit function cannot
 * run.
 */
export default ContainerHOC(AddVehicle);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.black },
  column: { paddingHorizontal: 16, paddingTop: 10 },
  intro: { color: appColors.white, fontSize: 14, lineHeight: 20, marginBottom: 20 },
  field: { marginBottom: 20 },
  explanation: { color: appColors.white, fontSize: 13, lineHeight: 19, marginBottom: 16 },
  link: { flexDirection: 'row', alignItems: 'center', marginBottom: 30 },
  infoDot: {
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: appColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  infoMark: { color: appColors.white, fontSize: 10, fontFamily: fonts.bold },
  linkText: { color: appColors.white, fontFamily: fonts.bold, textDecorationLine: 'underline' },
  gap: { height: 16 },
});
