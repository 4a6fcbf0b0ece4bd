/** The start-up hook points that the application layer can register callbacks for. */
export enum InitEventsEnum {
  beforeInitCore = 'beforeInitCore',
  afterLoadApiConfig = 'afterLoadApiConfig',
  addDependencyLoad = 'addDependencyLoad',
  redirectBackDoor = 'redirectBackDoor',
}
