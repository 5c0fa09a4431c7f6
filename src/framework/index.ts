export { framework, installFramework } from "./assembly";
