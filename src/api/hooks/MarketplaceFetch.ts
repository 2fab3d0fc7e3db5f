import { type EmptyList, productDecoder } from '../decode';
import type { ProductRecord } from '../records';
import { API_URL } from '../settings';
import { type FetchState, useFetch } from '../useFetch';

export const productAddress = () => `${API_URL}marketplace/znd`;

/** The shop's featured product, 500 ms after the first draw, once. */
export function MarketplaceFetch(): FetchState<ProductRecord | EmptyList> {
  return useFetch(productAddress(), productDecoder, { delay: 500 });
}
