/** The contracts that both sides of each service keep: `x.ts` on Android, `x.web.ts` in a browser. */
import type { ComponentType, PropsWithChildren, RefObject } from 'react';
import type { ScrollView, ViewStyle } from 'react-native';

/** An INTEGER is a `bigint` and a REAL a `number`, so the two can never be confused. */
export type SqlValue = null | bigint | number | string | Uint8Array;
export type Row = Readonly<Record<string, SqlValue | undefined>>;

/** Runs one statement and answers with its rows. A connection runs its statements in turn. */
export type RunStatement = (sql: string, parameters?: readonly string[]) => Promise<Row[]>;

export interface Sqlite {
  getDatabasesPath(): Promise<string>;
  connect(path: string): Promise<RunStatement>;
}

export interface Files {
  /** Creates missing parents too. */
  createDirectory(path: string): Promise<void>;
  writeBytes(path: string, bytes: Uint8Array): Promise<void>;
  deleteIfPresent(path: string): Promise<void>;
}

export interface AssetBundle {
  /** Fails with an error that names the key. */
  load(key: string): Promise<Uint8Array>;
}

export interface BannerSize {
  readonly name: 'BANNER';
  readonly width: number;
  readonly height: number;
}

export interface AdNetwork {
  initialize(applicationId: string): Promise<void>;
  BannerView: ComponentType<{ unitId: string; size: BannerSize }>;
}

export interface SystemChrome {
  /** Allows upright and upside-down portrait only. */
  lockToPortrait(): Promise<void>;
  /** Light icons on both system bars, until something else is asked for. */
  showLightIcons(): void;
}

export interface Shadow {
  readonly color: string;
  readonly offsetY: number;
  readonly blur: number;
}

export interface Display {
  /** Provides the screen's size and insets to everything inside it. */
  Root: ComponentType<PropsWithChildren>;
  /** Confines its children to the screen, which in a wide browser window is a centred column. */
  Bounds: ComponentType<PropsWithChildren>;
  useSize: () => { readonly width: number; readonly height: number };
  readonly hasNativeAnimations: boolean;
  /** A shadow around a box or, where none can be drawn, an outline in its colour. */
  shadow(shadow: Shadow): ViewStyle;
}

export interface BitmapProps {
  source: number;
  width: number | '100%';
  height: number | '100%';
  fit: 'contain' | 'cover' | 'stretch';
  tint?: string;
}

export interface BackKey {
  /** Takes the key until the returned function is called. The latest taker gets each press. */
  intercept(onPress: () => void): () => void;
}

export interface SharedFile {
  readonly title: string;
  readonly fileName: string;
  readonly bytes: Uint8Array;
  readonly mediaType: string;
  readonly text: string;
}

/** Closing the sheet without a choice is no failure. */
export interface ShareSheet {
  shareFile(file: SharedFile): Promise<void>;
  shareText(text: string): Promise<void>;
}

export interface PlainTextEmail {
  readonly recipients: readonly string[];
  readonly subject: string;
  readonly body: string;
}

export interface MailComposer {
  compose(email: PlainTextEmail): Promise<void>;
}

export interface LinkOpener {
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<void>;
}

export interface Device {
  getPackageInfo(): Promise<{
    appName: string;
    packageName: string;
    versionName: string;
    buildNumber: string;
  }>;
  isAndroid(): boolean;
  getAndroidInfo(): Promise<{ release: string; manufacturer: string; model: string }>;
}

export type WebPageComponent = ComponentType<{ url: string; title: string }>;

/** Lets a mouse drag a paging scroll view from page to page, as a finger does. */
export type UseMousePaging = (pager: RefObject<ScrollView | null>) => void;
