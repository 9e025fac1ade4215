// A title wraps between its words and never inside one: where its longest word
// is wider than the line ("CANCELLATION" in a large face on a narrow phone),
// the whole title is drawn smaller until that word fits.
import { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, type TextStyle } from 'react-native';
import { DefaultText, type DefaultTextProps } from './DefaultText';
import { fitScale, longestWord } from './titleFit';

/** How wide `word` is drawn in the face, size and spacing of `element`, on one line. */
function wordWidthIn(element: HTMLElement, word: string): number {
  const probe = document.createElement('span');
  const face = getComputedStyle(element);
  probe.style.font = face.font;
  probe.style.fontFamily = face.fontFamily;
  probe.style.fontSize = face.fontSize;
  probe.style.fontWeight = face.fontWeight;
  probe.style.letterSpacing = face.letterSpacing;
  probe.style.textTransform = face.textTransform;
  probe.style.whiteSpace = 'pre';
  probe.style.position = 'absolute';
  probe.style.visibility = 'hidden';
  probe.textContent = word;
  document.body.appendChild(probe);
  const width = probe.getBoundingClientRect().width;
  probe.remove();
  return width;
}

export function TitleText({ style, children, ...rest }: DefaultTextProps) {
  const element = useRef<HTMLElement | null>(null);
  const { width: windowWidth } = useWindowDimensions();
  const text = typeof children === 'string' ? children : '';
  const flat = StyleSheet.flatten(style) ?? {};
  // Measured at full size for this text, face and window; anything else measures again.
  const key = `${text}|${String(flat.fontSize)}|${String(flat.fontFamily)}|${String(flat.letterSpacing)}|${windowWidth}`;
  const [fit, setFit] = useState<{ key: string; scale: number }>({ key: '', scale: 1 });
  const scale = fit.key === key ? fit.scale : 1;

  useLayoutEffect(() => {
    if (fit.key === key || !element.current || text === '') return;
    const lineWidth = element.current.getBoundingClientRect().width;
    setFit({ key, scale: fitScale(wordWidthIn(element.current, longestWord(text)), lineWidth) });
  }, [fit.key, key, text]);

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
    <DefaultText
      {...rest}
      ref={(node: unknown) => {
        element.current = node as HTMLElement | null;
      }}
      style={[style, styles.wholeWords, fitted]}
    >
      {children}
    </DefaultText>
  );
}

const styles = StyleSheet.create({
  // Lines break between words only.
  wholeWords: { wordBreak: 'normal', overflowWrap: 'normal', wordWrap: 'normal' } as TextStyle,
});
