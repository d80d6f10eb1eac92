// The libraries under the application (HTTP, streams, the platform bridge, the virtual list),
// evaluated in a task of their own before the application's code.

export { Capacitor } from "@capacitor/core";
export { Virtualizer } from "@tanstack/react-virtual";
export { default as axios } from "axios";
export { Observable } from "rxjs";
