/*
 * Collects a new customer's details and consent, creates the account with them and carries the
 * customer through to the e-mail code screen. Submit is enabled once the required fields and
 * consent are in place; onSubmit then creates the account and finalise signs it in, screens the
 * names and starts the session. A blocked customer is signed out and gets a dialog leading back to
 * sign-in. Otherwise a timer started at the end of finalise runs the remaining account updates and
 * requests the e-mail code. The loading overlay spans this whole chain, so each way out of it has
 * to switch the overlay off.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { appColors, contactMethodList, somethingWentWrong, titleList, type OptionItem, type TitleOption } from '@/core/constants';
import { startSignedInHistory } from '@/navigation/leaveFlow';
import { resetRoot } from '@/navigation/navigationRef';
import {
  setForgotPassEmail,
  setRegisterPassword,
  setVtoken,
  useAppDispatch,
  useAppSelector,
} from '@/store';
import { useCheckedField } from '@/ui/forms/fields';
import { STOP_START, sessionSteps as steps, startSignedInSession } from '@/account/session/startSignedInSession';
import { failureText } from '@/account/shared/dialogs';
import { replayEvent } from '@/account/shared/replay';
import { logger } from '@/platform/logger';
import { sessionReplay } from '@/platform/sessionReplay';
import { onFetchAllDealers, type DealerRecord } from '@/services/dealers';
// A plain call despite its name; aliased so it is not taken for a hook.
import { useGetOtpSendCode as sendIdentityEmailCode } from '@/services/otp';
import { getAccountInfoRegister, getSchema, setAccountRegister } from '@/services/registration';
import { endSession, fetchSyncCustomer, notifySignedOut, onSetProfilePhoto } from '@/services/session';
import { onSetLoginCount } from '@/services/signIn';
import {
  ContainerHOC,
  DefaultCheckBox,
  DefaultDropdown,
  DefaultHeader,
  DefaultText,
  DefaultTextInput,
  EtscMessage,
  FormValidationHelper,
  INVALID_EMAIL,
  PdfViewHOC,
  PrimaryWhiteButton,
  UploadImage,
  fonts,
  type ContainerProps,
  type PdfViewProps,
  type ValidationResult,
  Pressable,
} from '@/ui';
import { finaliseAndSignIn, reportBlockedCustomer, screenNewCustomer, type NewAccount } from './registrationSteps';

/** How long registration waits after the screening before its last steps. */
export const REGISTRATION_WAIT_MS = 15000;
/**
 * Passed to the block dialog's message as its flowWord; the value is the sign-in word although the
 * flow here is registration.
 */
export const BLOCK_FLOW_WORD = 'login';
/**
 * Caps first, middle and last name alike. Two typed names at the limit give a display name of at
 * most 39 + 1 + 39 = 79 characters.
 */
export const NAME_MAX_LENGTH = 39;

/** One dealer as the dealer field offers it. */
export interface DealerOption extends OptionItem {
  /**
   * Kept apart from the inherited value, which holds the plant_code: matching the preferred dealer
   * and submitting both use value, not this.
   */
  code: string;
}

/**
 * Null stands for a field without a result yet; true is the one result that lets the form be
 * submitted.
 */
type FieldError = ValidationResult | null;

/**
 * Used here just to put the backend's refusal on the e-mail field; the checks while typing come
 * from useCheckedField.
 */
const validator = new FormValidationHelper();

/**
 * A value that came with the account counts as accepted from the start, so the customer need not
 * retype it. An empty string or undefined gives null, which keeps Submit disabled.
 */
const prefilled = (value: string | undefined): FieldError => (value ? true : null);

/** The registration's profile step: details and consent, then the account is created and finalised. */
function ProfileCompletion({ setLoading, setGeneralModal, setPdfContent }: ContainerProps & PdfViewProps) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { registerNumber, registerToken, registerUID, registerPassword, registerUserInfo, registerIsMigrated } = useAppSelector(
    (state) => state.register,
  );
  // A pending account resumed from sign-in carries its account data too, the title among it.
  const userInfo = registerUserInfo as typeof registerUserInfo & { title?: string };

  // Undefined until the dealer list arrives, and still undefined if the answer is not an array; no
  // dealer can be chosen then, so Submit stays disabled.
  const [dealerOptions, setDealerOptions] = useState<DealerOption[] | undefined>(undefined);
  // The e-mail is the one field whose setter for the result is taken as well, because onSubmit
  // marks it when the backend does not accept the account.
  const {
    value: email,
    result: errorEmail,
    onChange: onChangeEmail,
    setResult: setErrorEmail,
  } = useCheckedField('email', userInfo.email ?? '', () => prefilled(userInfo.email));
  const {
    value: firstName,
    result: errorFirstname,
    onChange: onChangeFirstName,
  } = useCheckedField('firstname', userInfo.firstName ?? '', () => prefilled(userInfo.firstName));
  const [middleName, setMiddleName] = useState(userInfo.middleName ?? '');
  const {
    value: lastName,
    result: errorLastname,
    onChange: onChangeLastName,
  } = useCheckedField('lastname', userInfo.lastName ?? '', () => prefilled(userInfo.lastName));
  // The lookup runs on the first render only. A stored value that matches no option gives
  // undefined, so the customer has to choose again.
  const [contactMethod, setContactMethod] = useState<OptionItem | undefined>(() =>
    contactMethodList.find((item) => item.value === userInfo.preferredContactMethod),
  );
  const [title, setTitle] = useState<TitleOption | undefined>(() => titleList.find((item) => item.value === userInfo.title));
  const [dealer, setDealer] = useState<DealerOption | undefined>(undefined);
  const [consent, setConsent] = useState(false);
  const [photo, setPhoto] = useState('');
  const [privacyUrl, setPrivacyUrl] = useState('');
  const [termsUrl, setTermsUrl] = useState('');

  // Read out as a plain value so the effect below reruns when the code changes, not whenever the
  // user info object is replaced.
  const preferredDealerCode = userInfo.preferredDealerCode;
  useEffect(() => {
    // The cleanup clears this flag, so answers arriving after the screen has gone, or after the
    // preferred code has changed, are dropped instead of overwriting state.
    let shown = true;
    void getSchema().then((documents) => {
      if (!shown || !documents) return;
      setPrivacyUrl(documents.privacyUrl);
      setTermsUrl(documents.termsUrl);
    });
    // Requested alongside the documents rather than after them, so neither request waits for the
    // other.
    void onFetchAllDealers().then((dealers) => {
      if (!shown || !Array.isArray(dealers)) return;
      // The id is just the position in this answer, so the third dealer gets id 2; it does not
      // identify a dealer from one fetch to the next.
      const options = dealers.map((item, index) => ({ id: index, name: item.name, code: item.code, value: item.plant_code }));
      setDealerOptions(options);
      // Preselects the account's preferred dealer by plant_code. With no match the choice becomes
      // undefined and the customer must pick one.
      setDealer(options.find((option) => option.value === preferredDealerCode));
    });
    return () => {
      shown = false;
    };
  }, [preferredDealerCode]);

  // Results are compared with true strictly, so neither null nor an error result passes. The
  // middle name and the photo are left out because both are optional.
  const canSubmit =
    errorEmail === true && errorFirstname === true && errorLastname === true && !!title && !!contactMethod && !!dealer && consent;

  // Turns the overlay off before opening the dialog, so callers in a failing path need no
  // setLoading of their own.
  const showError = (message: string, button = 'Okay') => {
    setLoading(false);
    setGeneralModal({ modalType: 'error', modalDescription: message, blackButtonTitle: button, whiteButtonTitle: '' });
  };

  // Taken from the render in which Submit was pressed. The whole chain, including the steps after
  // the timer, works with that render's values, so later edits to the form do not reach it.
  const ids = { registerNumber, registerToken, registerUID };

  const sendEmailCode = async () => {
    // Stored before the request, so the address is in the store whether or not a code is sent.
    dispatch(setForgotPassEmail(email));
    try {
      const vToken = await sendIdentityEmailCode(email);
      // A refusal carries no token: the code screen could confirm nothing with it.
      if (!vToken) {
        logger.warn('The identity service sent no e-mail code');
        showError(somethingWentWrong, 'OKAY');
        return;
      }
      // The token must be in the store before the history is replaced, because the code screen
      // confirms the code with it.
      dispatch(setVtoken(vToken));
      // Signed in now: the e-mail code is all the history holds, so Back never reaches the welcome or the finished steps.
      startSignedInHistory(navigation, 'Registration', 'VerifyOTPEmailRegistration');
      setLoading(false);
    } catch (error) {
      showError(failureText(error), 'OKAY');
    }
  };

  // Runs even when the customer has left the screen meanwhile: the account
  // exists and is signed in, so its data, photo and e-mail check must follow.
  const afterRegistrationWait = async () => {
    try {
      // A failing step lands in the catch below and is only logged, so a photo that cannot be
      // uploaded does not keep the e-mail code from being requested.
      await startSignedInSession(dispatch, [
        () => fetchSyncCustomer(),
        steps.loadAccountData({ vehicles: false }),
        async () => {
          if (photo) await onSetProfilePhoto(photo, registerUID);
        },
      ]);
    } catch (error) {
      logger.warn('Post-registration updates failed', error instanceof Error ? error.message : error);
    }
    // Not awaited: a failed request is handled inside, where it becomes a dialog.
    void sendEmailCode();
    setLoading(false);
  };

  const showBlocked = (dealers: DealerRecord[]) => {
    setLoading(false);
    setGeneralModal({
      modalType: 'info',
      modalDescription: <EtscMessage flowWord={BLOCK_FLOW_WORD} dealerData={dealers} />,
      blackButtonTitle: 'GOT IT',
      whiteButtonTitle: '',
      // The customer is signed out already; the only way on is back to sign-in.
      dismissable: false,
      // The session has ended by the time this dialog opens, but the sign-out is announced only
      // when the button is pressed, just before the root is reset to the sign-in screen.
      modalBlackSubmit: () => {
        notifySignedOut();
        resetRoot('LoginScreen');
      },
    });
  };

  const onBlocked = async (account: NewAccount, verdict: Awaited<ReturnType<typeof screenNewCustomer>>) => {
    // Handles its own failures and returns an empty list when no dealers can be found, so the
    // sign-out below is reached either way.
    const dealers = await reportBlockedCustomer(account, ids, verdict);
    // A blocked customer never stays signed in, whatever became of the report:
    // the identity session ends too, so no copy of its token still reads the account.
    try {
      await endSession();
    } catch (error) {
      logger.error('Session keys of a blocked registration could not be removed', error);
    }
    // Reached even when ending the session failed, since that error is caught above; the dialog is
    // what switches the overlay off on this path.
    showBlocked(dealers);
  };

  const finalise = async () => {
    // A refusal throws a {message}, which travels up to the catch in onSubmit. The callback runs
    // as soon as a session exists, so the password leaves the store even if a later step fails.
    const { account, session } = await finaliseAndSignIn(ids, registerPassword, () => {
      // Signed in: the password has served its last purpose.
      dispatch(setRegisterPassword(''));
    });
    const displayName = `${firstName} ${lastName}`;
    const started = await startSignedInSession(dispatch, [
      steps.storeSession(session.sessionToken, session.sessionSecret, registerUID),
      async () => {
        // Screening sits ahead of the replay, login count and timer steps, so a blocked customer
        // gets none of them.
        const verdict = await screenNewCustomer(account);
        if (!verdict.blocked) return undefined;
        await onBlocked(account, verdict);
        // Returned only after onBlocked has ended the session and opened its dialog; undefined, by
        // contrast, lets the start go on.
        return STOP_START;
      },
      // Session replay is bookkeeping: its failure must not stop the login count, the wait or the e-mail code.
      steps.tolerate(
        'Session replay identify',
        steps.identifyReplay(() => ({ uid: registerUID, displayName, email: email || '' })),
      ),
      steps.tolerate('Session replay details', () => {
        sessionReplay.setUserVars({
          displayName,
          email: email || '',
          first_name: firstName,
          middle_name: middleName,
          last_name: lastName,
        });
        replayEvent('registration.submitted', {
          form: 'OVX Registration Form',
          step: 2,
          page_name: 'registration 2',
          // Replay events carry flat properties: the chosen options go by their names.
          preferred_dealer: dealer?.name,
          preferred_contact_method: contactMethod?.name,
        });
      }),
      async () => {
        // An account marked as migrated keeps its login count; any other starts at 1.
        if (!registerIsMigrated) await onSetLoginCount(1, registerUID);
      },
    ]);
    // The start was stopped by the block, whose dialog is already showing, so no timer may be set:
    // it would load data and send a code for a signed-out customer.
    if (!started) return;
    // The overlay stays on through the wait; this timer is kept on purpose.
    setTimeout(() => void afterRegistrationWait(), REGISTRATION_WAIT_MS);
  };

  const onSubmit = async () => {
    // Submit is disabled without these three, but the check also narrows their types so that their
    // values can be read below.
    if (!title || !contactMethod || !dealer) return;
    setLoading(true);
    try {
      const idToken = await getAccountInfoRegister({ UID: registerUID, token: registerToken });
      const created = await setAccountRegister({
        id_token: idToken,
        regToken: registerToken,
        email,
        firstName,
        middleName,
        lastName,
        preferredDealerCode: dealer.value,
        preferredContactMethod: contactMethod.value,
        title: title.value,
      });
      // Anything but true is shown as an error on the e-mail field, without a dialog. Nothing has
      // been finalised yet, so the customer can change the address and submit again.
      if (created !== true) {
        setErrorEmail(validator._validate('email', INVALID_EMAIL));
        setLoading(false);
        return;
      }
      // Awaited so that its failures reach the catch below. On success the overlay is deliberately
      // not cleared here; the steps after the timer do that.
      await finalise();
    } catch (error) {
      showError(failureText(error));
    }
  };

  // The fields marked required match the conditions of canSubmit, which adds the consent box; a
  // change to one needs the same change in the other.
  return (
    <DefaultHeader title="Registration" scrollView>
      <View style={styles.body}>
        <DefaultText style={styles.heading}>Complete your registration</DefaultText>
        <View style={styles.numberRow}>
          <DefaultTextInput
            style={styles.numberField}
            label="Mobile Number"
            value={registerNumber}
            editable={false}
            keyboardType="number-pad"
          />
          <Pressable accessibilityRole="button" accessibilityLabel="Edit mobile number" style={styles.pencil} onPress={() => undefined}>
            <DefaultText style={styles.pencilGlyph}>✎</DefaultText>
          </Pressable>
        </View>
        <DefaultTextInput
          style={styles.field}
          label="Email Address"
          required
          placeholder="Please fill in your email address"
          value={email}
          onChangeText={onChangeEmail}
          error={errorEmail}
        />
        <View style={styles.field}>
          <DefaultDropdown label="Title" required data={titleList} value={title} onSelectData={setTitle} />
        </View>
        <DefaultTextInput
          style={styles.field}
          label="First Name"
          required
          placeholder="Please fill in your first name"
          maxLength={NAME_MAX_LENGTH}
          value={firstName}
          onChangeText={onChangeFirstName}
          error={errorFirstname}
        />
        <DefaultTextInput
          style={styles.field}
          label="Middle Name"
          placeholder="Please fill in your middle name"
          maxLength={NAME_MAX_LENGTH}
          value={middleName}
          onChangeText={setMiddleName}
        />
        <DefaultTextInput
          style={styles.field}
          label="Last Name"
          required
          placeholder="Please fill in your last name"
          maxLength={NAME_MAX_LENGTH}
          value={lastName}
          onChangeText={onChangeLastName}
          error={errorLastname}
        />
        <View style={styles.field}>
          <DefaultDropdown
            label="Preferred Contact Method"
            required
            data={contactMethodList}
            value={contactMethod}
            onSelectData={setContactMethod}
          />
        </View>
        <View style={styles.field}>
          <DefaultDropdown label="Preferred Service Dealer" required data={dealerOptions} value={dealer} onSelectData={setDealer} />
        </View>
        <View style={styles.photo}>
          <UploadImage getPhoto={setPhoto} />
        </View>
        <View style={styles.consentRow}>
          <DefaultCheckBox isChecked={false} onPress={setConsent} accessibilityLabel="I have read and understood the Privacy Policy and Terms and Conditions." />
          <View style={styles.consentText}>
            <DefaultText>
              {'I have read and understood the '}
              <DefaultText
                accessibilityRole="link"
                style={styles.link}
                onPress={() => setPdfContent({ webLink: privacyUrl, pageTitle: 'Privacy' })}
              >
                Privacy Policy
              </DefaultText>
            </DefaultText>
            <DefaultText>
              {'and '}
              <DefaultText
                accessibilityRole="link"
                style={styles.link}
                onPress={() => setPdfContent({ webLink: termsUrl, pageTitle: 'Terms' })}
              >
                Terms and Conditions
              </DefaultText>
              .
            </DefaultText>
          </View>
        </View>
        <View style={styles.submit}>
          <PrimaryWhiteButton title="Submit" disabled={!canSubmit} onPress={() => onSubmit()} />
        </View>
      </View>
    </DefaultHeader>
  );
}

/**
 * The wrappers supply the loading, dialog and document setters that the component takes as props,
 * so it is exported only in wrapped form.
 */
export default ContainerHOC(PdfViewHOC(ProfileCompletion));

/**
 * Declared below the component but read only when it renders, by which time the module has been
 * fully evaluated.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingTop: 10 },
  heading: { fontSize: 18, marginBottom: 10 },
  numberRow: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 15 },
  numberField: { flex: 1 },
  pencil: { marginLeft: 8, marginBottom: 10 },
  pencilGlyph: { color: appColors.white, fontSize: 16 },
  field: { marginTop: 20 },
  photo: { marginTop: 25, alignItems: 'center' },
  consentRow: { flexDirection: 'row', marginTop: 25 },
  consentText: { flex: 1, marginLeft: 10 },
  link: { textDecorationLine: 'underline', fontFamily: fonts.bold },
  submit: { marginTop: 30 },
});
