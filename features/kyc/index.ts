// What other features reuse of the KYC checks (screens load through navigation.tsx).
export { useKYCInformationData, useKYCUrl, kycKeys } from './api';
export { UploadDocumentWithBase } from './components/UploadDocumentWithBase';
export { KYC_DOCUMENT_TYPES } from './documentType';
export type { KYCData, KYCSectionSubmission, DocumentDataUri } from './types';
