/**
 * Media type strings for request bodies; NetworkService falls back to ApplicationJson.
 */
export enum CONTENT_TYPE {
  MultipartFormData = 'multipart/form-data',
  ApplicationJson = 'application/json',
  ApplicationXml = 'application/xml',
  TextHtml = 'text/html',
  FormUrlEncoded = 'application/x-www-form-urlencoded',
}
