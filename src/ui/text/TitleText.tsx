// A title wraps between its words and never inside one: where its longest word
// is wider than the line ("CANCELLATION" in a large face on a narrow phone),
// the whole title is drawn smaller until that word fits. The phone reports how
// it broke the lines; a break inside a word draws the title a step smaller.
import { useState } from 'react';
import { StyleSheet, type NativeSyntheticEvent, type TextLayoutEventData, type TextStyle } from 'react-native';
import { DefaultText, type DefaultTextProps } from './DefaultText';
import { breaksInsideAWord, SMALLEST_TITLE_SCALE } from './titleFit';

const STEP = 0.9;

export function TitleText({ style, children, onTextLayout, ...rest }: DefaultTextProps) {
  const text = typeof children === 'string' ? children : '';
  const flat = StyleSheet.flatten(style) ?? {};
  const [fit, setFit] = useState<{ text: string; scale: number }>({ text, scale: 1 });
  const scale = fit.text === text ? fit.scale : 1;

  const onLines = (event: NativeSyntheticEvent<TextLayoutEventData>) => {
    onTextLayout?.(event);
    const next = Math.max(SMALLEST_TITLE_SCALE, Math.round(scale * STEP * 100) / 100);
    if (text !== '' && next < scale && breaksInsideAWord(text, event.nativeEvent.lines)) setFit({ text, scale: next });
  };

  const fontSize = flat.fontSize ?? 14;
  const fitted: TextStyle | null =
    scale < 1
      ? {
          fontSize: fontSize * scale,
          ...(flat.lineHeight !== undefined ? { lineHeight: flat.lineHeight * scale } : {}),
          ...(flat.letterSpacing !== undefined ? { letterSpacing: flat.letterSpacing * scale } : {}),
        }
      : null;
  return (
    <DefaultText {...rest} onTextLayout={onLines} style={[style, fitted]}>
      {children}
    </DefaultText>
  );
}
