import type { FontPort } from './ports';

// Noto Sans KR in three weights, under the family names the app's styles use.
const families = {
  GmarketSansTTFLight: require('@expo-google-fonts/noto-sans-kr/300Light/NotoSansKR_300Light.ttf'),
  GmarketSansTTFMedium: require('@expo-google-fonts/noto-sans-kr/500Medium/NotoSansKR_500Medium.ttf'),
  GmarketSansTTFBold: require('@expo-google-fonts/noto-sans-kr/700Bold/NotoSansKR_700Bold.ttf'),
};

export const fontPort: FontPort = {
  // expo-font's code is fetched with the first load rather than with the first screen
  load: () => import('expo-font').then((Font) => Font.loadAsync(families)),
};
