// The offers page keeps the core's binding; it loads with the page.
export { OfferPageBinding } from 'kestrovin_core/screens';
