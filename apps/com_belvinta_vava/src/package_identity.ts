import { packageIdentityOf } from 'kestrovin_core';
import appJson from '../app.json';

/** What this build declares about its package (the web build has no installed package to ask). */
export const packageIdentity = packageIdentityOf(appJson);
