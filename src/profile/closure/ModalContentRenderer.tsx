// The content of one step of the single-screen deletion dialog.
import { StyleSheet, View } from 'react-native';
import { appColors } from '@/core/constants';
import { DefaultText, DefaultTextArea, DefaultTextInput, fonts, OTP_HINT } from '@/ui';
import { OTHERS_REASON, reasonsList, transferSubscriptionList } from './lists';
import { OptionSelector } from './OptionSelector';
import { DELETION_CODE_LEAD, TRANSFER_TITLE } from './texts';
import {
  VARIANT_DELETE_QUESTION,
  VARIANT_DELETE_TITLE,
  VARIANT_REASON_PLACEHOLDER,
  VARIANT_REASON_TITLE,
  VARIANT_SUCCESS_FIRST,
  VARIANT_SUCCESS_SECOND,
  VARIANT_TRANSFER_TEXT,
} from './variantTexts';

export type DeletionStep = 'transfer' | 'reason' | 'delete' | 'code' | 'success';

export interface DeletionDraft {
  transferId: number;
  reasonId: number;
  othersText: string;
  code: string;
}

export interface ModalContentRendererProps {
  step: DeletionStep;
  draft: DeletionDraft;
  onChange: (change: Partial<DeletionDraft>) => void;
  /** The masked number the code went to. */
  maskedNumber: string;
}

export function ModalContentRenderer({ step, draft, onChange, maskedNumber }: ModalContentRendererProps) {
  switch (step) {
    case 'transfer':
      return (
        <View>
          <DefaultText style={styles.title}>{TRANSFER_TITLE}</DefaultText>
          <DefaultText style={styles.text}>{VARIANT_TRANSFER_TEXT}</DefaultText>
          <OptionSelector rows={transferSubscriptionList} selected={draft.transferId} onSelect={(transferId) => onChange({ transferId })} radio onLight />
        </View>
      );
    case 'reason': {
      const others = reasonsList.find((row) => row.id === draft.reasonId)?.label === OTHERS_REASON;
      return (
        <View>
          <DefaultText style={styles.title}>{VARIANT_REASON_TITLE}</DefaultText>
          <OptionSelector rows={reasonsList} selected={draft.reasonId} onSelect={(reasonId) => onChange({ reasonId })} radio onLight />
          {others ? (
            <DefaultTextArea
              placeholder={VARIANT_REASON_PLACEHOLDER}
              value={draft.othersText}
              onChangeText={(othersText) => onChange({ othersText })}
              style={styles.area}
            />
          ) : null}
        </View>
      );
    }
    case 'delete':
      return (
        <View style={styles.centred}>
          <DefaultText style={styles.mark}>?</DefaultText>
          <DefaultText style={styles.title}>{VARIANT_DELETE_TITLE}</DefaultText>
          <DefaultText style={[styles.text, styles.centredText]}>{VARIANT_DELETE_QUESTION}</DefaultText>
        </View>
      );
    case 'code':
      return (
        <View>
          <DefaultText style={styles.text}>
            {`${DELETION_CODE_LEAD} `}
            <DefaultText style={styles.bold} fsClass="fs-mask">
              {maskedNumber}
            </DefaultText>
          </DefaultText>
          <DefaultTextInput
            label="Enter OTP"
            placeholder="Enter OTP"
            keyboardType="number-pad"
            maxLength={6}
            value={draft.code}
            onChangeText={(code) => onChange({ code })}
            style={styles.area}
          />
          <DefaultText style={styles.hint}>{OTP_HINT}</DefaultText>
        </View>
      );
    case 'success':
      return (
        <View style={styles.centred}>
          <DefaultText style={styles.mark}>{'\u2713'}</DefaultText>
          <DefaultText style={[styles.title, styles.centredText]}>{`${VARIANT_SUCCESS_FIRST}\n${VARIANT_SUCCESS_SECOND}`}</DefaultText>
        </View>
      );
  }
}

const styles = StyleSheet.create({
  title: { fontFamily: fonts.bold, fontWeight: 'bold', fontSize: 16, color: appColors.black },
  text: { marginTop: 10, color: appColors.black, lineHeight: 20 },
  bold: { fontFamily: fonts.bold, fontWeight: 'bold' },
  area: { marginTop: 15 },
  hint: { marginTop: 8, fontSize: 12, color: appColors.hintGrey },
  centred: { alignItems: 'center' },
  centredText: { textAlign: 'center' },
  mark: { fontSize: 36, color: appColors.black, marginBottom: 10 },
});
