package {{id}}.wxapi;

import ee.forgr.plugin.capacitor_wechat.WechatResponseActivity;

/** WeChat delivers its answer to the activity of exactly this name. */
public class WXEntryActivity extends WechatResponseActivity {}
