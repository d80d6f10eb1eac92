import { isValidElement, type ReactNode } from "react";

/** Marks a page component that may only be shown to a logged-in user. */
export interface ILoggedRequired {
  readonly loggedRequired: true;
}

/** Marks a page component (function or class) as {@link ILoggedRequired}. */
export function markLoggedRequired<C extends object>(component: C): C & ILoggedRequired {
  Object.defineProperty(component, "loggedRequired", { value: true, enumerable: false });
  return component as C & ILoggedRequired;
}

/** Whether a built view is an element of a component marked {@link ILoggedRequired}. */
export function isLoggedRequired(view: ReactNode): boolean {
  if (!isValidElement(view)) return false;
  const type: unknown = view.type;
  return (
    (typeof type === "function" || (typeof type === "object" && type !== null)) &&
    (type as Partial<ILoggedRequired>).loggedRequired === true
  );
}
