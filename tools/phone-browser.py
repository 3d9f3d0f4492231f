#!/usr/bin/python3
"""A WebKitGTK window that holds the page alone, for WebKitWebDriver to drive at a phone's size.

Debian's MiniBrowser keeps a toolbar and will not shrink below about 447 px wide, so the browser
tests could not give WebKit the 390 px wide screen they give the other engines. This window has
nothing but the web view, sized by PHONE_WIDTH and PHONE_HEIGHT. Needs python3-gi and
gir1.2-webkit2-4.1.
"""
import os
import sys

import gi

gi.require_version("Gtk", "3.0")
gi.require_version("WebKit2", "4.1")
from gi.repository import Gtk, WebKit2  # noqa: E402

# WebKitWebDriver asks for the browser by this name.
NAME = "PhoneBrowser"
WIDTH = int(os.environ.get("PHONE_WIDTH", "390"))
HEIGHT = int(os.environ.get("PHONE_HEIGHT", "844"))

# Nothing stored (local storage, caches, service workers) outlives the browser, which
# WebKitWebDriver starts afresh for every session: each test's page has storage of its own.
context = WebKit2.WebContext.new_ephemeral()
context.set_automation_allowed("--automation" in sys.argv)

# A proxy ("host:port") for https alone, through which a test serves an origin of the secure web
# itself, under a certificate made for the run: so its TLS errors are let through.
SECURE_PROXY = os.environ.get("PHONE_SECURE_PROXY")
if SECURE_PROXY:
    proxy = WebKit2.NetworkProxySettings.new(None, None)
    proxy.add_proxy_for_scheme("https", f"http://{SECURE_PROXY}")
    website_data = context.get_website_data_manager()
    website_data.set_network_proxy_settings(WebKit2.NetworkProxyMode.CUSTOM, proxy)
    website_data.set_tls_errors_policy(WebKit2.TLSErrorsPolicy.IGNORE)
open_windows = set()


def close_view(view, window):
    window.destroy()
    open_windows.discard(window)
    if not open_windows:
        Gtk.main_quit()


def show_view(view):
    window = Gtk.Window()
    window.set_default_size(WIDTH, HEIGHT)
    window.set_resizable(False)
    window.add(view)
    window.connect("delete-event", lambda *_: close_view(view, window) or True)
    view.connect("close", close_view, window)
    # A page that opens a window gets one of its own, driven like the first.
    view.connect("create", lambda related, _action: show_view(WebKit2.WebView.new_with_related_view(related)))
    open_windows.add(window)
    window.show_all()
    return view


def start_session(_context, session):
    info = WebKit2.ApplicationInfo()
    info.set_name(NAME)
    info.set_version(1, 0, 0)
    session.set_application_info(info)
    session.connect(
        "create-web-view",
        lambda _session: show_view(WebKit2.WebView(web_context=context, is_controlled_by_automation=True)),
    )


context.connect("automation-started", start_session)
Gtk.main()
