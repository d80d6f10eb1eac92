import { Ioc, type ObjectContainer } from "./injector-object-container";

/**
 * The published container as an {@link ObjectContainer}, for code that takes a container and
 * runs in the app: each lookup goes to `Ioc` at the time it is made.
 */
export const iocContainer: ObjectContainer = {
  get: (key) => Ioc.get(key),
  getRequired: (key) => Ioc.getRequired(key),
};
