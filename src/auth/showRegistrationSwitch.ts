// Read once as the program loads: an address with "crea" anywhere offers owner registration for the page's whole life.
const address = typeof window !== 'undefined' ? `${window.location.pathname}${window.location.search}${window.location.hash}` : '';

export const showRegistrationSwitch: boolean = address.includes('crea');
