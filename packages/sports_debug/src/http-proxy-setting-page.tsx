/*
 * Takes a proxy address as free text and passes it to the HTTP proxy manager, which stores it or
 * clears the stored one. Both buttons change the manager first and then share one ending that
 * leaves the page and shows a toast.
 */
import { useNavigator, useServiceContainer } from "core_router";
import { IToastService } from "core_toast";
import { useState } from "react";
import { IHttpProxyManager } from "sports_http";
import { ThisAppBar } from "sports_widget/appbar";
import { ThisScaffold } from "sports_widget/scaffold";
import styles from "./http-proxy-setting-page.module.css";

/**
 * Used by both buttons; the blue applies only where the --kit-primary variable is not defined.
 */
const buttonStyle = {
  padding: "10px 16px",
  border: 0,
  borderRadius: 4,
  background: "var(--kit-primary, #1976d2)",
  color: "#fff",
  font: "inherit",
  boxShadow: "0 1px 3px rgba(0,0,0,0.3)",
} as const;

/** The testers' page that stores or clears the HTTP proxy address ("host:port"). */
export function HttpProxySettingPage() {
  const services = useServiceContainer();
  const navigator = useNavigator();
  // The field starts empty on purpose: the page does not show the stored proxy.
  const [text, setText] = useState("");

  // The service container was taken at render time, so the toast service can still be looked up
  // after the page is popped.
  const finish = (message: string) => {
    navigator.pop();
    services.getRequired(IToastService).show(message);
  };

  // An empty field clears the proxy instead of storing an empty address; the message is the same
  // either way.
  const onSetting = () => {
    const manager = services.getRequired(IHttpProxyManager);
    // Stored exactly as typed: testers may need odd forms.
    if (text.length > 0) manager.setProxy(text);
    else manager.cleanProxy();
    finish("setting proxy success");
  };

  const onClean = () => {
    services.getRequired(IHttpProxyManager).cleanProxy();
    finish("clean proxy success");
  };

  return (
    <ThisScaffold
      appBar={<ThisAppBar title="Http Proxy Setting" />}
      body={
        <div className={styles.form}>
          <textarea
            aria-label="proxy"
            rows={3}
            value={text}
            placeholder="format：192.168.1.10:8888"
            onChange={(event) => setText(event.target.value)}
            className={styles.input}
          />
          <button type="button" style={buttonStyle} onClick={onSetting}>
            setting
          </button>
          <button type="button" style={buttonStyle} onClick={onClean}>
            clean
          </button>
        </div>
      }
    />
  );
}
