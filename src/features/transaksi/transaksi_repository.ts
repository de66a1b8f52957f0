import { AppUrl } from '../../core/constants/app_url';
import { apiRequest } from '../../core/network/api_client';
import { tokenHeader } from '../../core/network/auth_header';
import { AppException, asList, asObject, errorText, FormatException } from '../../core/network/json';
import { replyObject } from '../../core/network/reply';
import { requireString } from '../main_page/models/json_fields';
import { detailTransaksiFromJson, type DetailTransaksiResponse } from './models/detail_transaksi_model';
import { TransaksiModel } from './models/transaksi_model';

function headers(): Record<string, string> {
  return { 'Content-type': 'application/json', ...tokenHeader() };
}

/** Every failure of a call is raised again under one text, with the first failure's text after it. */
async function wrapped<T>(call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (error) {
    throw new AppException(`Network error: ${errorText(error)}`);
  }
}

async function getData(url: string, failureText: string): Promise<readonly unknown[]> {
  const response = await apiRequest(url, { method: 'GET', headers: headers() });
  if (response.status !== 200) throw new AppException(failureText);
  return asList(replyObject(response).data, 'data');
}

/** The account's transactions, a page at a time, and the detail of a bet transaction. */
export class TransaksiRepository {
  getTransaksi = (lama: boolean, page: number): Promise<TransaksiModel[]> =>
    wrapped(async () => {
      const data = await getData(`${AppUrl.getDataTransaksi}?page=${page}&lama=${lama}`, 'Failed to load transactions');
      return data.map((row) => TransaksiModel.fromJson(row));
    });

  /** The link goes into the query as the server gave it. */
  getDetailTransaksi = (link: string): Promise<DetailTransaksiResponse> =>
    wrapped(async () => {
      const data = await getData(AppUrl.getDetailTransaksi + link, 'Failed to load transaction details');
      if (data.length === 0) throw new FormatException('"data" holds no total');
      const grandTotal = requireString(asObject(data[data.length - 1], 'total'), 'grand_total');
      return { transactions: data.slice(0, -1).map(detailTransaksiFromJson), grandTotal };
    });
}
