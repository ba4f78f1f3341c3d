import { DESIGN_SIZE } from "./layers";

/** Game-wide settings applied before the first scene and kept for the whole run. */

/** Packs a colour as red × 65536 + green × 256 + blue. */
const packColor = (r: number, g: number, b: number): number => r * 65536 + g * 256 + b;

export interface LoadingScreen {
  backgroundColor: number;
  backgroundImageResourceName: string;
  backgroundFadeInDuration: number;
  /** Seconds the loading screen stays up at least. */
  minDuration: number;
  showRuntimeLogo: boolean;
  runtimeLogoStyle: "light" | "dark";
  logoAndProgressFadeInDuration: number;
  logoAndProgressLogoFadeInDelay: number;
  showProgressBar: boolean;
  progressBarColor: number;
  progressBarHeight: number;
  progressBarWidthPercent: number;
  progressBarMinWidth: number;
  progressBarMaxWidth: number;
}

export const LOADING_SCREEN: LoadingScreen = {
  backgroundColor: packColor(2, 52, 58),
  backgroundImageResourceName: "",
  backgroundFadeInDuration: 0.2,
  minDuration: 2,
  showRuntimeLogo: true,
  runtimeLogoStyle: "light",
  logoAndProgressFadeInDuration: 0.2,
  logoAndProgressLogoFadeInDelay: 0,
  showProgressBar: false,
  progressBarColor: packColor(255, 255, 255),
  progressBarHeight: 20,
  progressBarWidthPercent: 30,
  progressBarMinWidth: 40,
  progressBarMaxWidth: 200,
};

/** The scene order; with no start scene named, the first one starts. */
export const SCENE_ORDER = [
  "Splash scene",
  "Mode scene",
  "GamePlay scene",
  "GamePlay scene med",
  "GamePlay scene hard",
  "Paused scene",
  "GameOver scene",
] as const;

const IOS_ICON_SIZES = [20, 29, 40, 50, 57, 58, 60, 72, 76, 80, 87, 100, 114, 120, 144, 152, 167, 180, 1024];
const ANDROID_ICON_SLOTS = [
  "android-icon-36",
  "android-icon-48",
  "android-icon-72",
  "android-icon-96",
  "android-icon-144",
  "android-icon-192",
  "android-windowSplashScreenAnimatedIcon",
];
const slots = (names: readonly string[]): Record<string, string> =>
  Object.fromEntries(names.map((n) => [n, `${n}.png`]));

/** Icon slot → image file, per platform. The iOS files are not carried by this build. */
export const ICON_SLOTS: Readonly<Record<"android" | "desktop" | "ios", Readonly<Record<string, string>>>> = {
  android: slots(ANDROID_ICON_SLOTS),
  desktop: slots(["desktop-icon-512"]),
  ios: slots(IOS_ICON_SIZES.map((s) => `ios-icon-${s}`)),
};

export interface ExtensionProperty {
  extension: string;
  property: string;
  value: string;
}

/** The ad service's Android app identifier comes from the build's settings; the service's test form by default. */
const AD_APP_ID: string = import.meta.env?.VITE_AD_APP_ID?.trim() || "test-pub-0000000000000000~0000000000";

export const PROPERTIES = {
  windowWidth: DESIGN_SIZE.width,
  windowHeight: DESIGN_SIZE.height,
  orientation: "landscape",
  sizeOnStartupMode: "adaptWidth",
  adaptGameResolutionAtRuntime: true,
  scaleMode: "linear",
  pixelsRounding: false,
  antialiasingMode: "MSAA",
  antialisingEnabledOnMobile: false,
  maxFPS: 60,
  minFPS: 20,
  verticalSync: false,
  version: "1.0.9",
  name: "Ondrevia",
  packageName: "com.kestrabel.ondrevia",
  firstLayout: "",
  loadingScreen: LOADING_SCREEN,
  watermark: { showWatermark: false, placement: "bottom-left" },
  platformSpecificAssets: ICON_SLOTS,
  extensionProperties: [
    { extension: "MobileAds", property: "AndroidAppId", value: AD_APP_ID },
  ] as readonly ExtensionProperty[],
  sceneOrder: SCENE_ORDER,
} as const;

/** The scene that starts first: the named start scene, else the first of the order. */
export function startScene(): string {
  return PROPERTIES.firstLayout || SCENE_ORDER[0];
}
