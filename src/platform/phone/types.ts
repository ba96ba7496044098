import type { Component } from 'vue'

export interface HttpRequest {
  method: 'GET' | 'POST'
  url: string
  headers: Record<string, string>
  body?: string
}

export interface Point {
  latitude: number
  longitude: number
}

export interface WechatRegistration {
  appId: string
  universalLink: string
}

/** What the app needs of the device that it runs on. */
export interface Phone {
  runtime: { appid: string; version: string; imei: string; os: string }

  /** A write or removal is seen by the next read at once; its promise says whether it lasted. */
  storage: {
    /** The JSON value under the key, or undefined when there is none or it cannot be read. */
    get(key: string): unknown
    set(key: string, value: unknown): Promise<boolean>
    remove(key: string): Promise<boolean>
  }

  /** "none" when offline, undefined when the phone does not say. */
  networkType(): string | undefined
  /** Resolves with any status; rejects when no reply came or `signal` gave up on it. */
  send(request: HttpRequest, signal: AbortSignal): Promise<{ status: number; text: string }>

  lockPortrait(): void
  /** The first page is on screen. */
  closeSplash(): void
  onForegroundChange(listener: (isInForeground: boolean) => void): void
  /** The listener steps back and says whether there was anything to step back from. */
  onBackButton(listener: () => boolean): void
  /** Hands the address to the phone's own browser or app store. */
  openOutside(address: string): void

  /** The scanned text, or undefined when the scan was cancelled or failed. */
  scanCode(): Promise<string | undefined>
  /** In WGS-84; undefined when the user refuses or no position is found. */
  currentPosition(): Promise<Point | undefined>
  /** Shows an outside page. Takes the props `url` and `title`, and may emit `close`. */
  WebView: Component

  wechat: {
    /** Readies WeChat's SDK. */
    register(registration: WechatRegistration): Promise<void>
    isWXAppInstalled(): Promise<boolean>
    /** Asks the user's consent in WeChat and resolves with the one-time code. */
    authorize(): Promise<string>
  }
}
