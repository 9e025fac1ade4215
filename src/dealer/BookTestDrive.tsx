// The test-drive inquiry, with an optional trade-in, sent to the customer's
// preferred dealer.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import dayjs from 'dayjs';
import { appColors } from '@/core/constants';
import { useAppSelector } from '@/store';
import type { ScreenProps } from '@/navigation/types';
import {
  ContainerHOC,
  DefaultDatePicker,
  DefaultDropdown,
  DefaultText,
  DefaultTextInput,
  HeaderWithBack,
  LabelledSwitchRow,
  PrimaryWhiteButton,
  failureText,
  fonts,
  type ContainerProps,
} from '@/ui';
import type { ShowroomModel } from '@/services/dealers';
import { getAccountInfo } from '@/services/session';
import { onFetchMakes, onFetchModels, onFetchVariants, onFetchVehicles, submitInquiry, type CodeOption, type ModelOption } from '@/services/showroom';
import { tealiumTrackEvent } from '@/services/telemetry';
import { modelAt } from './showroom/showroomRules';
import { getTitle, inquiryParts, mileageText, submitTealiumEvent, timeList, type ContactState, type TimeSlot } from './testDrive/inquiryRules';

export const CHOOSE_MODEL_FIRST = 'Please select a vehicle model and variant.';

/**
 * The navigation comes from the screen props; `setLoading` and `setGeneralModal` come from the
 * container that wraps the component at the export.
 */
type Props = ScreenProps<'BookTestDrive'> & ContainerProps;

/** A text the account holds, kept null when it holds null (sent empty), else nothing. */
function accountValue(value: unknown): string | null | undefined {
  if (value === null) return null;
  // An empty string passes unchanged, while a number or an object counts as not held: 12 gives
  // undefined.
  return typeof value === 'string' ? value : undefined;
}

/**
 * Models, makes and the account are requested side by side on mount; variants and trade-in models
 * only once a model or a make is chosen. The choices live in local state and are gathered into one
 * form on submit, so nothing typed here goes back to the store.
 */
function BookTestDrive({ navigation, setLoading, setGeneralModal }: Props) {
  const startSwitch = useAppSelector((state) => state.general.tradeInSwitch);
  const selected = useAppSelector((state) => modelAt(state.showroom.showroomList as unknown as ShowroomModel[], state.showroom.showroomSelectedIndex));
  const userData = useAppSelector((state) => state.user.userData);
  const cdhId = useAppSelector((state) => state.user.cdhId);

  const [models, setModels] = useState<ModelOption[] | undefined>(undefined);
  const [variants, setVariants] = useState<CodeOption[] | undefined>(undefined);
  const [makes, setMakes] = useState<CodeOption[] | undefined>(undefined);
  const [tradeModels, setTradeModels] = useState<CodeOption[] | undefined>(undefined);
  // Models and makes start as loading because the mount effect requests them at once; the other
  // two wait for a choice. While a flag is true its dropdown is not rendered.
  const [loadingLists, setLoadingLists] = useState({ models: true, variants: false, makes: true, tradeModels: false });
  const [model, setModel] = useState<ModelOption | undefined>(undefined);
  const [variant, setVariant] = useState<CodeOption | undefined>(undefined);
  // Undefined until a day is picked; the inquiry then carries the day of sending.
  const [date, setDate] = useState<Date | undefined>(undefined);
  const [pickerShown, setPickerShown] = useState(false);
  const [time, setTime] = useState<TimeSlot | undefined>(undefined);
  // The switch starts from the caller's flag once; later changes of the flag do not move it.
  const [tradeIn, setTradeIn] = useState(startSwitch);
  const [make, setMake] = useState<CodeOption | undefined>(undefined);
  const [tradeModel, setTradeModel] = useState<CodeOption | undefined>(undefined);
  const [mileage, setMileage] = useState<string | undefined>(undefined);
  const [description, setDescription] = useState<string | undefined>(undefined);
  const [contact, setContact] = useState<ContactState>({});
  // A ref and not state, so that a promise callback reads the present value and not the one from
  // the render that started it.
  const open = useRef(true);
  // Only the answer for the row chosen last is applied.
  const variantRequest = useRef(0);
  // Kept apart from the variant counter, so that choosing a make does not discard variants still
  // on their way.
  const tradeModelRequest = useRef(0);

  // `on` true means the list is still loading. The update builds on the latest state, so when
  // models and makes answer together, neither overwrites the other's flag.
  const loaded = (list: keyof typeof loadingLists, on: boolean) => setLoadingLists((state) => ({ ...state, [list]: on }));

  useEffect(() => {
    // Set again here because React's strict mode in development runs effect, cleanup and effect on
    // the same refs. Without this line the cleanup's false would stay, and later answers would be
    // dropped.
    open.current = true;
    void onFetchVehicles().then((list) => {
      if (!open.current) return;
      setModels(list);
      loaded('models', false);
    });
    void onFetchMakes().then((list) => {
      if (!open.current) return;
      setMakes(list);
      loaded('makes', false);
    });
    void getAccountInfo().then((answer) => {
      const info = answer?.data;
      // An answer without data or a profile leaves the contact as an empty object; it does not
      // block the form.
      if (!open.current || !info?.data || !info.profile) return;
      setContact({
        dealerCode: accountValue(info.data.preferredDealerCode),
        phoneNumber: accountValue(info.phoneNumber),
        firstName: accountValue(info.profile.firstName),
        lastName: accountValue(info.profile.lastName),
        email: accountValue(info.profile.email),
        title: getTitle(info.data.title),
      });
    });
    return () => {
      open.current = false;
    };
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The showroom's model and its variant, when opened for one.
  useEffect(() => {
    // Tests the store's flag, not the local switch, so moving the switch neither fills nor clears
    // the model. The effect runs again when `selected` becomes another object, and that would
    // overwrite a choice made by hand.
    if (!selected || startSwitch) return;
    // A model's dropdown value is its id and a variant's is its code: the Hilux of the tests gives
    // 2 and `HLX-24E4X2MT`. No variant list is fetched on this path, so `variants` stays undefined
    // until a model is chosen by hand.
    setModel({ id: selected.id, name: selected.name, code: selected.code, value: selected.id });
    setVariant(selected.variant ? { name: selected.variant.name, code: selected.variant.code, value: selected.variant.code } : undefined);
  }, [selected, startSwitch]);

  const onChooseModel = (row: ModelOption) => {
    setModel(row);
    // A variant of the former model must not be sent with the new one. Until another is chosen,
    // submitting is refused.
    setVariant(undefined);
    // Numbers the request. If Veloz takes 1 and Fortuner then takes 2, Veloz's late answer
    // compares 1 with 2 and is dropped.
    const request = ++variantRequest.current;
    loaded('variants', true);
    void onFetchVariants(row.id).then((list) => {
      // A dropped answer must leave the loading flag alone too; the newest request is still
      // pending or has cleared it itself.
      if (!open.current || request !== variantRequest.current) return;
      setVariants(list);
      loaded('variants', false);
    });
  };

  const onChooseMake = (row: CodeOption) => {
    setMake(row);
    // A model of the make before is no model of this one.
    setTradeModel(undefined);
    // Works as the variant counter does: of two makes chosen in quick succession, only the second
    // one's models are applied.
    const request = ++tradeModelRequest.current;
    loaded('tradeModels', true);
    void onFetchModels(row.code).then((list) => {
      if (!open.current || request !== tradeModelRequest.current) return;
      setTradeModels(list);
      loaded('tradeModels', false);
    });
  };

  const onNavigateSuccess = () => navigation.goBack();

  const onSubmitInquiry = async () => {
    setLoading(true);
    // The picked date is sent as a plain local day such as 2025-03-07, without its time.
    const form = { model, variant, date: date ? dayjs(date).format('YYYY-MM-DD') : undefined, time, tradeIn, make, tradeModel, mileage, description };
    // Today is passed along as the day to use when the form has none.
    const parts = inquiryParts(form, contact, dayjs().format('YYYY-MM-DD'), userData as { C4C?: unknown; DBM?: unknown } | null);
    const event = submitTealiumEvent(form, cdhId);
    // Both results are checked before anything is tracked or sent, so a form without a model and
    // variant causes neither an event nor a request.
    if (!parts || !event) {
      setGeneralModal({ modalType: 'error', modalDescription: CHOOSE_MODEL_FIRST, blackButtonTitle: 'OKAY', whiteButtonTitle: '' });
      // This return comes before the `try`, so its `finally` does not run and the loading state
      // has to be ended here.
      setLoading(false);
      return;
    }
    // Tracked before the request, so an inquiry that fails afterwards still counts as an event.
    // Without a `cdhId` only the tracking is skipped; the inquiry is sent all the same.
    if (cdhId) tealiumTrackEvent(event);
    try {
      const answer = await submitInquiry(parts);
      // An empty answer shows no modal; only the loading state ends.
      if (answer) {
        setGeneralModal({
          modalType: answer.errMessage ? 'error' : 'success',
          modalDescription: answer.message,
          blackButtonTitle: 'OKAY',
          whiteButtonTitle: '',
          modalBlackSubmit: onNavigateSuccess,
        });
      }
    } catch (error) {
      // Carries no `modalBlackSubmit`, unlike the modal for an answer, so the customer stays on
      // the form and the values are kept for another try.
      setGeneralModal({ modalType: 'error', modalDescription: failureText(error), blackButtonTitle: 'OKAY', whiteButtonTitle: '' });
    } finally {
      // Reached after an answer and after a failure alike, so the screen cannot stay in its
      // loading state.
      setLoading(false);
    }
  };

  return (
    <HeaderWithBack title="BOOK A TEST DRIVE" scrollView>
      <View style={styles.content}>
        {loadingLists.models ? null : <DefaultDropdown label="Vehicle Model" data={models} value={model} onSelectData={onChooseModel} />}
        {loadingLists.variants ? null : (
          <View style={styles.gap}>
            <DefaultDropdown label="Vehicle Variant" data={variants} value={variant} onSelectData={setVariant} disabled={!model || model.value === ''} />
          </View>
        )}
        <View style={styles.gap}>
          <DefaultDatePicker
            label="Date"
            date={date ?? null}
            isVisible={pickerShown}
            onShowDatePicker={() => setPickerShown((shown) => !shown)}
            onSelectDate={(_event, picked) => {
              // Closes the picker even when no day comes with the event. The check below then
              // keeps the date chosen earlier instead of clearing it.
              setPickerShown(false);
              if (picked) setDate(picked);
            }}
          />
        </View>
        <View style={styles.gap}>
          <DefaultDropdown label="Time" data={timeList} value={time} onSelectData={setTime} />
        </View>
        <DefaultText style={styles.question}>Would you like to include the following?</DefaultText>
        <LabelledSwitchRow switchTitle="Trade-in Vehicle" switchEnabled={tradeIn} toggleSwitch={() => setTradeIn((on) => !on)} />
        {tradeIn ? (
          <>
            {loadingLists.makes ? null : (
              <View style={styles.gap}>
                <DefaultDropdown label="Make" data={makes} value={make} onSelectData={onChooseMake} />
              </View>
            )}
            {loadingLists.tradeModels ? null : (
              <View style={styles.gap}>
                <DefaultDropdown label="Model" data={tradeModels} value={tradeModel} onSelectData={setTradeModel} disabled={!make || make.value === ''} />
              </View>
            )}
            <View style={styles.gap}>
              <DefaultTextInput
                label="Mileage"
                placeholder="Please fill in your mileage"
                keyboardType="number-pad"
                // No field length cap: the field would count a letter before the filter drops
                // it and cut a pasted text short; the filter keeps at most seven digits itself.
                value={mileage ?? ''}
                onChangeText={(typed) => setMileage(mileageText(typed))}
              />
            </View>
            <View style={styles.gap}>
              <DefaultTextInput label="Description" placeholder="Please fill in your description" value={description ?? ''} onChangeText={setDescription} />
            </View>
          </>
        ) : null}
        <View style={styles.submit}>
          <PrimaryWhiteButton title="SUBMIT" onPress={() => onSubmitInquiry()} />
        </View>
      </View>
    </HeaderWithBack>
  );
}

export default ContainerHOC(BookTestDrive);

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 32 },
  gap: { marginTop: 16 },
  question: { fontFamily: fonts.bold, fontWeight: 'bold', color: appColors.white, marginTop: 24, marginBottom: 8 },
  submit: { marginTop: 32 },
});
