export { InjectorError, type InjectorErrorKind } from "./injector-error";
export {
  type Factory,
  InjectorObjectContainer,
  Ioc,
  type ObjectContainer,
  type ObjectContainerRegister,
} from "./injector-object-container";
export { iocContainer } from "./ioc-container";
export { type Key, type Token, token } from "./token";
