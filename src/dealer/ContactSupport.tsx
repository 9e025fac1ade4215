// Support: a written inquiry to customer service, the assistance contacts and
// the preferred dealer's card, with the way to browse the other dealers.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { appColors } from '@/core/constants';
import { setDealerSelection, useAppDispatch, useAppSelector } from '@/store';
import type { ScreenProps } from '@/navigation/types';
import {
  ContainerHOC,
  DefaultDropdown,
  DefaultText,
  DefaultTextArea,
  HeaderWithBack,
  OutlinedBlackButton,
  PrimaryWhiteButton,
  fonts,
  type ContainerProps,
  failureText,
} from '@/ui';
import { onFetchAllDealers } from '@/services/dealers';
import { sendContactSupport } from '@/services/support';
import { CUSTOMER_ASSISTANCE_EMAIL, CUSTOMER_ASSISTANCE_TEL_NUMBER, inquiryTypeList, type InquiryType } from './support/contacts';
import { DefaultContactCard } from './support/DefaultContactCard';
import { contactSupportCard, type SupportDealerCard } from './support/preferredDealerCard';

export const INQUIRY_SENT = 'Sent inquiry successfully.';
/** How long after "OKAY" the form is emptied. */
export const FORM_RESET_DELAY_MS = 100;

type Props = ScreenProps<'ContactSupport'> & ContainerProps;

/** SEND needs a type and a message that is not the empty text. */
export function isFormValuesComplete(inquiryType: InquiryType | undefined, message: string): boolean {
  // Nothing is trimmed: a message of one space counts as complete, and the empty text does not.
  return inquiryType !== undefined && message !== '';
}

function ContactSupport({ navigation, setLoading, setGeneralModal }: Props) {
  const dispatch = useAppDispatch();
  const userProfile = useAppSelector((state) => state.user.userProfile);
  const userPhoneNumber = useAppSelector((state) => state.user.userPhoneNumber);
  // Undefined until the account data is in the store.
  const preferredDealerCode = useAppSelector((state) => state.user.userData?.preferredDealerCode);

  const [inquiryType, setInquiryType] = useState<InquiryType | undefined>(undefined);
  const [message, setMessage] = useState('');
  // Hidden until the dealers arrive. Then contactSupportCard picks one of three kinds: hidden,
  // titleOnly for a code no dealer has, or dealer with name, number and address.
  const [dealerCard, setDealerCard] = useState<SupportDealerCard>({ kind: 'hidden' });
  // A ref and not state: the timer's id must survive renders and be readable in the cleanup, but
  // changing it should not cause a render.
  const resetTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // The empty dependency list makes this run on mount only; a preferred code that changes later
  // does not fetch the list again or change the card.
  useEffect(() => {
    // Once, with the dealer code of the moment the screen opened.
    let open = true;
    const code = preferredDealerCode;
    void onFetchAllDealers().then((dealers) => {
      // An answer that comes after the screen closed is dropped, as the cleanup has set open to
      // false by then.
      if (open) setDealerCard(contactSupportCard(dealers, code));
    });
    return () => {
      open = false;
      // The form is gone: its pending reset with it.
      if (resetTimer.current !== undefined) clearTimeout(resetTimer.current);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Worked out anew on each render, so the button follows every keystroke.
  const sendDisabled = !isFormValuesComplete(inquiryType, message);

  const clearFormSoon = () => {
    // At most one reset is pending: an earlier one is cleared before the next is set, so the 100
    // ms count from the latest "OKAY".
    if (resetTimer.current !== undefined) clearTimeout(resetTimer.current);
    resetTimer.current = setTimeout(() => {
      // Forgets the id once the timer has fired, so that the ref holds an id only while a reset is
      // waiting.
      resetTimer.current = undefined;
      setInquiryType(undefined);
      setMessage('');
    }, FORM_RESET_DELAY_MS);
  };

  const onSendSupport = async () => {
    // SEND is disabled without a type, but the handler checks again; this also lets the compiler
    // accept inquiryType.value below.
    if (!inquiryType) return;
    setLoading(true);
    // A profile not loaded yet becomes an empty object, so the reads below give undefined instead
    // of throwing.
    const profile = userProfile ?? {};
    // A phone number that is not a string counts as none. The empty text then makes the request
    // use the account's number: with no profile number and 09171234567 on the account, the latter
    // is sent.
    const profilePhone = typeof profile.phoneNumber === 'string' ? profile.phoneNumber : '';
    try {
      // The await must stay inside the try: a rejection has to skip the success dialog. Missing
      // name parts become empty text, so fullName never contains the word "undefined".
      await sendContactSupport({
        inquiryType: inquiryType.value,
        message,
        email: profile.email,
        phoneNumber: profilePhone !== '' ? profilePhone : userPhoneNumber,
        fullName: `${profile.firstName ?? ''} ${profile.lastName ?? ''}`,
      });
      // The form is not emptied here but when "OKAY" calls clearFormSoon, so the text stays in
      // place while the dialog is open.
      setGeneralModal({
        modalType: 'success',
        modalDescription: INQUIRY_SENT,
        blackButtonTitle: 'OKAY',
        whiteButtonTitle: '',
        modalBlackSubmit: clearFormSoon,
      });
    } catch (error) {
      // No modalBlackSubmit, so closing this dialog leaves the type and message as they were for
      // another try.
      setGeneralModal({ modalType: 'error', modalDescription: failureText(error), blackButtonTitle: 'OKAY', whiteButtonTitle: '' });
    } finally {
      // Runs after success and failure alike, so the loader cannot stay over the dialog.
      setLoading(false);
    }
  };

  const onFindOtherDealers = () => {
    // Set before navigating, so the finder opens for listing only. A true left in the store from
    // an earlier use would let dealers be chosen from here.
    dispatch(setDealerSelection(false));
    navigation.navigate('FindADealer');
  };

  return (
    <HeaderWithBack title="SUPPORT" scrollView>
      <View style={styles.content}>
        <DefaultDropdown label="Inquiry Type" data={inquiryTypeList} value={inquiryType} onSelectData={setInquiryType} />
        <View style={styles.gap}>
          <DefaultTextArea label="Message" placeholder="Type message here..." value={message} onChangeText={setMessage} />
        </View>
        <View style={styles.gap}>
          <PrimaryWhiteButton title="SEND" disabled={sendDisabled} onPress={() => onSendSupport()} />
        </View>

        <DefaultText style={styles.heading}>Vehicle Registration Assistance</DefaultText>
        <DefaultContactCard title="Customer Assistance Center" number={CUSTOMER_ASSISTANCE_TEL_NUMBER} email={CUSTOMER_ASSISTANCE_EMAIL} />

        <DefaultText style={styles.heading}>Find a Service Center</DefaultText>
        {dealerCard.kind === 'titleOnly' ? <DefaultContactCard title="Your Preferred Dealer" /> : null}
        {dealerCard.kind === 'dealer' ? (
          <DefaultContactCard title="Your Preferred Dealer" name={dealerCard.name} number={dealerCard.number} address={dealerCard.address} />
        ) : null}
        <View style={styles.gap}>
          <OutlinedBlackButton title="FIND OTHER DEALERS" onPress={onFindOtherDealers} />
        </View>
      </View>
    </HeaderWithBack>
  );
}

export default ContainerHOC(ContactSupport);

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 32 },
  gap: { marginTop: 16 },
  heading: { fontFamily: fonts.bold, fontWeight: 'bold', fontSize: 16, color: appColors.white, marginTop: 28 },
});
