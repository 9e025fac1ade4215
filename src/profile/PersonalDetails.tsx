// The customer's personal details and photo, written to the identity account.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { contactMethodList, genderList, maritalStatusList, somethingWentWrong, titleList, type OptionItem } from '@/core/constants';
import type { ScreenProps } from '@/navigation/types';
import { requestUserApiData, useAppDispatch, useAppSelector } from '@/store';
import { logger } from '@/platform/logger';
import { sessionReplay } from '@/platform/sessionReplay';
import { judgeProfileSave, savePersonalDetails } from '@/services/profile';
import { fetchSyncCustomer, onSetProfilePhoto } from '@/services/session';
import {
  ContainerHOC,
  DefaultDropdown,
  DefaultTextInput,
  FormValidationHelper,
  HeaderWithBack,
  OutlinedBlackButton,
  PrimaryWhiteButton,
  UploadImage,
  type ContainerProps,
  type ValidationResult,
} from '@/ui';
import { errorDialog, successDialog } from './dialogs';
import { useProgressiveProfileBack } from './useProgressiveProfileBack';
import { BirthdayPicker, type BirthField } from './personal/BirthdayPicker';
import {
  birthDateFromProfile,
  dataRecord,
  onValidateBirthDetails,
  personalDetailsForm,
  profileRecord,
  type BirthDate,
  type PersonalDetailsForm,
} from './personal/records';

/**
 * Presents a form filled from the stored account and, on Save, writes it to the identity account.
 * Typed and picked values gather in one form state, while the birth date has its own and is
 * checked only when Save is pressed. Saving runs in a fixed order: check the date, send the
 * records, judge the answer, and only for a saved outcome upload the photo, reload the account and
 * show the success dialog. The first and last name results decide whether Save can be pressed at
 * all.
 */
export const PERSONAL_DETAILS_SAVED = 'Personal details saved successfully.';

const validator = new FormValidationHelper();

/**
 * The fields setText may write. The narrow list makes the compiler reject a text handler aimed at
 * a dropdown, the photo or the UID.
 */
type TextKey = 'firstName' | 'middleName' | 'lastName' | 'suffix' | 'nickname' | 'nationality' | 'philsysID' | 'homePhoneNum';
/**
 * Gender is left out because picking it must also clear keepStoredGender, which the plain setter
 * would not do.
 */
type OptionKey = 'title' | 'civilStatus' | 'contactMethod';

function PersonalDetails({ setLoading, setGeneralModal, navigation }: ContainerProps & ScreenProps<'PersonalDetails'>) {
  const dispatch = useAppDispatch();
  const userData = useAppSelector((state) => state.user.userData);
  const userProfile = useAppSelector((state) => state.user.userProfile);
  const userUID = useAppSelector((state) => state.user.userUID);
  const onBack = useProgressiveProfileBack();

  // Built once: a reload of the account while the form is open must not undo the customer's edits.
  const [form, setForm] = useState<PersonalDetailsForm>(() => personalDetailsForm(userData, userProfile, userUID));
  // Also built once, through the initializer function. It stays apart from the form because
  // profileRecord takes both, while dataRecord takes the form alone.
  const [birthDate, setBirthDate] = useState<BirthDate>(() => birthDateFromProfile(userProfile));
  // A stored name counts as valid without going through the validator. A form opened with "Ana"
  // starts at true, one with a blank name starts at null, and Save accepts nothing but true.
  const [errorFirstname, setErrorFirstname] = useState<ValidationResult | null>(() => (form.firstName ? true : null));
  // Both results must be true, so an account with a first name but no last name opens with Save
  // disabled.
  const [errorLastname, setErrorLastname] = useState<ValidationResult | null>(() => (form.lastName ? true : null));

  // Returns a handler for one key. The update works from the current state, so two edits queued
  // before a render both survive, and the spread keeps the other fields.
  const setText = (key: TextKey) => (text: string) => setForm((current) => ({ ...current, [key]: text }));
  // Stores the whole picked option, not just its value.
  const setOption = (key: OptionKey) => (option: OptionItem) => setForm((current) => ({ ...current, [key]: option }));

  // Validates the text just received; form.firstName still holds the previous value until the next
  // render.
  const onChangeFirstName = (text: string) => {
    setText('firstName')(text);
    setErrorFirstname(validator._validate('firstname', text));
  };
  const onChangeLastName = (text: string) => {
    setText('lastName')(text);
    setErrorLastname(validator._validate('lastname', text));
  };
  // Replaces one part and keeps the rest. Nothing is checked here, since a date is incomplete
  // while its parts are still being entered.
  const handleBirthdayChange = (field: BirthField, text: string) => setBirthDate((current) => ({ ...current, [field]: text }));

  // Once the loader is up, each way out lowers it again: no answer, refusal, other outcome,
  // success and the catch. A new early return needs its own setLoading(false).
  const onSavePersonalDetails = async () => {
    // Compared with true itself, because a failed check yields a value for the dialog that may
    // well be truthy. It runs before the loader goes up, so stopping here has nothing to lower.
    const check = onValidateBirthDetails(birthDate, new Date());
    if (check !== true) {
      setGeneralModal(errorDialog(check));
      return;
    }
    setLoading(true);
    try {
      const answer = await savePersonalDetails(profileRecord(form, birthDate), dataRecord(form));
      if (!answer) {
        // No answer that could be read (none in time, a dropped connection, a
        // page of some other server): the customer cannot tell whether the
        // details were saved unless the screen says the save did not go through.
        setLoading(false);
        setGeneralModal(errorDialog(somethingWentWrong));
        return;
      }
      const outcome = judgeProfileSave(answer);
      // A refusal brings its own message for the customer. The screen stays open, so the edits are
      // still there for another try.
      if (outcome.kind === 'refused') {
        setLoading(false);
        setGeneralModal(errorDialog(outcome.message));
        return;
      }
      // Past this point the outcome is known to be saved, which the photo upload and success
      // dialog below rely on.
      if (outcome.kind !== 'saved') {
        setLoading(false);
        return;
      }
      // The photo goes separately from the two records, and an empty photoUpload means there is
      // nothing to send. The upload is awaited so that the reload below is requested after it has
      // finished.
      if (form.photoUpload !== '') await onSetProfilePhoto(form.photoUpload, form.UID);
      // Started but not waited for, unlike fetchSyncCustomer on the next line, which holds back
      // the success dialog until it is done.
      void dispatch(requestUserApiData());
      await fetchSyncCustomer();
      // Has its own catch because a throw here would otherwise reach the outer one and skip the
      // success dialog for details that were in fact saved.
      try {
        sessionReplay.setUserVars({ displayName: `${form.firstName ?? ''} ${form.lastName ?? ''}` });
      } catch (error) {
        logger.warn('Replay user variables failed', error);
      }
      setGeneralModal(successDialog(PERSONAL_DETAILS_SAVED, () => navigation.goBack()));
      setLoading(false);
    } catch (error) {
      // Logs the message alone, or a fixed word when the thrown value is not an Error, so that the
      // raw value stays out of the log.
      logger.warn('Saving the personal details failed', error instanceof Error ? error.message : 'failed');
      setLoading(false);
    }
  };

  // The gender dropdown sets the option and drops keepStoredGender in a single update, so no
  // render sees the new choice with the old flag.
  return (
    <HeaderWithBack title="Personal Details" scrollView onBack={onBack}>
      <View style={styles.body}>
        <View style={styles.photo}>
          <UploadImage userPhoto={form.userPhoto} getPhoto={(base64) => setForm((current) => ({ ...current, photoUpload: base64 }))} />
        </View>
        <DefaultDropdown label="Title" data={titleList} value={form.title} onSelectData={setOption('title')} />
        <DefaultTextInput
          label="First Name"
          placeholder="Please fill in your first name"
          maxLength={39}
          value={form.firstName ?? ''}
          onChangeText={onChangeFirstName}
          error={errorFirstname}
          style={styles.field}
        />
        <DefaultTextInput
          label="Middle Name"
          placeholder="Please fill in your middle name"
          maxLength={39}
          value={form.middleName ?? ''}
          onChangeText={setText('middleName')}
          style={styles.field}
        />
        <DefaultTextInput
          label="Last Name"
          placeholder="Please fill in your last name"
          maxLength={39}
          value={form.lastName ?? ''}
          onChangeText={onChangeLastName}
          error={errorLastname}
          style={styles.field}
        />
        <DefaultTextInput label="Suffix" placeholder="Please fill in your suffix" value={form.suffix ?? ''} onChangeText={setText('suffix')} style={styles.field} />
        <DefaultTextInput label="Nickname" placeholder="Please fill in your nickname" value={form.nickname ?? ''} onChangeText={setText('nickname')} style={styles.field} />
        <BirthdayPicker birthDate={birthDate} handleBirthdayChange={handleBirthdayChange} />
        <View style={styles.field}>
          <DefaultDropdown
            label="Gender"
            data={genderList}
            value={form.gender}
            onSelectData={(option) => setForm((current) => ({ ...current, gender: option, keepStoredGender: false }))}
          />
        </View>
        <View style={styles.field}>
          <DefaultDropdown label="Civil Status" data={maritalStatusList} value={form.civilStatus} onSelectData={setOption('civilStatus')} />
        </View>
        <DefaultTextInput label="Nationality" placeholder="Please fill in your nationality" value={form.nationality ?? ''} onChangeText={setText('nationality')} style={styles.field} />
        <DefaultTextInput label="PhilSys ID" placeholder="Please fill in your PhilSys ID" value={form.philsysID ?? ''} onChangeText={setText('philsysID')} style={styles.field} />
        <DefaultTextInput
          label="Home Phone Number"
          placeholder="Please fill in your home phone number"
          value={form.homePhoneNum ?? ''}
          onChangeText={setText('homePhoneNum')}
          style={styles.field}
        />
        <View style={styles.field}>
          <DefaultDropdown label="Preferred Contact Method" data={contactMethodList} value={form.contactMethod} onSelectData={setOption('contactMethod')} />
        </View>
        <View style={styles.buttons}>
          <PrimaryWhiteButton title="Save" disabled={!(errorFirstname === true && errorLastname === true)} onPress={() => onSavePersonalDetails()} />
          <OutlinedBlackButton title="Cancel" onPress={() => navigation.goBack()} style={styles.cancel} />
        </View>
      </View>
    </HeaderWithBack>
  );
}

export default ContainerHOC(PersonalDetails);

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 20, paddingTop: 20, paddingBottom: 40 },
  photo: { alignItems: 'center', marginBottom: 25 },
  field: { marginTop: 25 },
  buttons: { marginTop: 40 },
  cancel: { marginTop: 15 },
});
