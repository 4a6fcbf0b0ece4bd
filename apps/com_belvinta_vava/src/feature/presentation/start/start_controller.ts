import { StartController as CoreStartController } from 'kestrovin_core';

/** The application's start controller; it behaves as the core's and takes its slot. */
export class StartController extends CoreStartController {}
