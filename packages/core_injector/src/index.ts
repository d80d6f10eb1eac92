export { InjectorError, type InjectorErrorKind } from "./injector-error";
export {
  type Factory,
  InjectorObjectContainer,
  Ioc,
  type ObjectContainer,
  type ObjectContainerRegister,
  resetIocForTests,
} from "./injector-object-container";
export { iocContainer } from "./ioc-container";
export { type Key, keyName, type Token, token } from "./token";
