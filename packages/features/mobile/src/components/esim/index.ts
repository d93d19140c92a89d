export { EsimActivationButton } from './EsimActivationButton';
export { EsimReinstallationButton } from './EsimReinstallationButton';
