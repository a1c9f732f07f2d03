import { useContext, useEffect, useRef } from 'react';
import { NavigationContext } from '@react-navigation/native';

/** Calls onBlur when a scene covers this one and onFocus when it is on screen again; outside a navigator never. */
export function useSceneFocus(onFocus: () => void, onBlur: () => void): void {
  const navigation = useContext(NavigationContext);
  const latest = useRef({ onFocus, onBlur });
  useEffect(() => {
    latest.current = { onFocus, onBlur };
  }, [onFocus, onBlur]);
  useEffect(() => {
    if (!navigation) return;
    const offFocus = navigation.addListener('focus', () => latest.current.onFocus());
    const offBlur = navigation.addListener('blur', () => latest.current.onBlur());
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
}
