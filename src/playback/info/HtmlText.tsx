import React, { useMemo } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import { useAppEnv } from '@/app/context/TovalinProvider';
import { colors, fontOf } from '@/app/kit/theme';
import { useLoadFont } from '@/app/kit/useLoadFont';
import { htmlRuns } from './htmlRuns';

export interface HtmlTextProps {
  html?: unknown;
  /** The base text style; runs add weight, slant, underline and the link colour. */
  style?: StyleProp<TextStyle>;
  linkColor?: string;
  /** A link's tap: the browser by default; null leaves links without a tap. */
  onLink?: ((href: string) => void) | null;
  testID?: string;
}

/** Server HTML drawn as text; links open in the browser. Draws nothing for an empty text. */
export function HtmlText({ html, style, linkColor = colors.accent, onLink, testID }: HtmlTextProps) {
  const { services } = useAppEnv();
  const runs = useMemo(() => htmlRuns(html), [html]);
  // a bold run takes the Bold face; the others draw in the base style's family
  const bold = fontOf(useLoadFont(), 'Bold');
  if (runs.length === 0) return null;
  return (
    <Text style={style} testID={testID}>
      {runs.map((r, i) => (
        <Text
          key={i}
          style={[
            r.bold ? [{ fontWeight: 'bold' }, bold] : null,
            r.italic ? { fontStyle: 'italic' } : null,
            r.underline || r.href ? { textDecorationLine: 'underline' } : null,
            r.href ? { color: linkColor } : null,
          ]}
          onPress={
            r.href && onLink !== null
              ? () => {
                  if (onLink) onLink(r.href as string);
                  else services.browser.openUrl(r.href as string).catch(() => undefined);
                }
              : undefined
          }
          accessibilityRole={r.href && onLink !== null ? 'link' : undefined}
        >
          {r.text}
        </Text>
      ))}
    </Text>
  );
}
