// The marketplace's support: its help-desk conversation and the crash report.
export { helpDeskWhatsapp, sendErrorLog } from './supportService';
