// What other features reuse of the KYC checks (screens load through navigation.tsx).
export { useKYCInformationData, useKYCUrl, kycKeys } from './api';
export { UploadDocumentWithBase, KYC_DOCUMENT_TYPES } from './components/UploadDocumentWithBase';
export type { KYCData, KYCSectionSubmission, DocumentDataUri } from './types';
