package ee.forgr.capacitor_inappbrowser;

/** Takes the place of Android's log: the plugin logs addresses, and an address may sign one in. */
final class Log {

    static void v(Object... ignored) {}

    static void d(Object... ignored) {}

    static void i(Object... ignored) {}

    static void w(Object... ignored) {}

    static void e(Object... ignored) {}
}
