import { cast, getParent, hasParent, types, type Instance, type SnapshotIn } from 'mobx-state-tree';

import { AbortableTask, TaskStatus, type TaskResult } from '../../store/AbortableTask';
import { fit, fitSnapshot, membersOf } from '../fit';
import type { SharingTransferData } from '../productsAPI';
import type { ProductsRepository } from '../productsRepository';
import { repositoryOf } from '../repositoryOf';
import { DataSharingScreenType } from '../vocabulary';
import {
  SharingHistory,
  SharingOptions,
  SharingPartner,
  type SharingDestinationInstance,
  type SharingHistorySnapshot,
  type SharingPartnerInstance,
} from './models';

/** What data sharing reaches of the mobile product that holds it and of its siblings. */
interface SharingProduct {
  id: string;
  phoneNumber: string;
  setForceRefresh: (value: boolean) => void;
}

/** What a second, different transfer gets while one is pending: it was not sent. */
export const TRANSFER_BUSY = 'busy';

export type TransferResult = TaskResult | { status: typeof TRANSFER_BUSY; error: undefined };

interface PendingTransfer {
  record: SharingTransferData;
  type: DataSharingScreenType;
}

function isSameTransfer(
  pending: PendingTransfer | undefined,
  record: SharingTransferData,
  type: DataSharingScreenType,
): boolean {
  return (
    pending !== undefined &&
    pending.type === type &&
    pending.record.bundleId === record.bundleId &&
    pending.record.destination === record.destination &&
    pending.record.amount === record.amount
  );
}

const HistoryList = types.array(SharingHistory);
const PartnerList = types.array(SharingPartner);

export const MobileDataSharing = types
  .model('MobileDataSharing', {
    /** Absent until fetched. */
    options: types.maybe(SharingOptions),
    optionsTask: types.optional(AbortableTask, {}),
    /** Newest first, as the backend lists them. */
    history: HistoryList,
    historyTask: types.optional(AbortableTask, {}),
    partners: PartnerList,
    partnersTask: types.optional(AbortableTask, {}),
    transferTask: types.optional(AbortableTask, {}),
  })
  .volatile(() => ({
    /** The transfer that `transferTask` last ran; read only while that run is pending. */
    pendingTransfer: undefined as PendingTransfer | undefined,
  }))
  .views((self) => ({
    get product(): SharingProduct | undefined {
      return hasParent(self) ? getParent<SharingProduct>(self) : undefined;
    },
    get productsRepository(): ProductsRepository {
      return repositoryOf(self, 'productsRepository');
    },
  }))
  .views((self) => ({
    /** The id of the mobile product that holds this data sharing. */
    get id(): string | undefined {
      return self.product?.id;
    },
    /** The products of the list that holds the giving product: the mobile category's. */
    get siblings(): readonly SharingProduct[] {
      const { product } = self;
      if (!product || !hasParent(product)) return [];
      const list: unknown = getParent(product);
      return Array.isArray(list) ? (list as SharingProduct[]) : [];
    },
    sharingOptions(): readonly number[] | undefined {
      return self.options?.sharing.options;
    },
    sharingDestinations(): readonly SharingDestinationInstance[] | undefined {
      return self.options?.sharing.destinations;
    },
    sharingByPhoneNumber(phoneNumber: string): SharingDestinationInstance | undefined {
      return self.options?.sharing.destinations.find(
        (destination) => destination.phoneNumber === phoneNumber,
      );
    },
    isSharingAvailable(): boolean {
      return self.options?.sharingAvailable ?? false;
    },
    donationAmount(): number | undefined {
      return self.options?.donating.options[0];
    },
    partnerByName(name: string): SharingPartnerInstance | undefined {
      return self.partners.find((partner) => partner.name === name);
    },
  }))
  .views((self) => ({
    requireId(): string {
      const { id } = self;
      if (id === undefined) throw new Error('MobileDataSharing: no mobile product holds it');
      return id;
    },
  }))
  .actions((self) => ({
    // Each throws, changing nothing, when the response does not fit the models.
    setOptions(response: unknown): void {
      self.options = fit(SharingOptions, response, 'Sharing options');
    },
    setHistory(response: unknown): void {
      self.history = cast(fitSnapshot(HistoryList, membersOf(response).value, 'Sharing history'));
    },
    setPartners(response: unknown): void {
      self.partners = cast(fitSnapshot(PartnerList, membersOf(response).value, 'Sharing partners'));
    },
    /** Shows a transfer that the backend does not list yet. */
    addToSharingHistory(entry: SharingHistorySnapshot): void {
      self.history.unshift(entry);
    },
    /** The giver's usage is stale after a transfer, and for a share so is the receiver's. */
    markTransferred(record: SharingTransferData, type: DataSharingScreenType): void {
      self.product?.setForceRefresh(true);
      if (type !== DataSharingScreenType.Sharing) return;
      self.siblings
        .find((product) => product.phoneNumber === record.destination)
        ?.setForceRefresh(true);
    },
  }))
  .actions((self) => ({
    fetchSharingOptions(): Promise<TaskResult> {
      return self.optionsTask.run(async (apply) => {
        const response: unknown = await self.productsRepository.productSharingOptions(
          self.requireId(),
        );
        apply(() => self.setOptions(response));
      });
    },
    /** The partners are the same for every number: once fetched they stay; a failure tries again. */
    fetchSharingPartners(): void {
      if (self.partnersTask.status === TaskStatus.Complete) return;
      void self.partnersTask.run(async (apply) => {
        const response: unknown = await self.productsRepository.productSharingPartners();
        apply(() => self.setPartners(response));
      });
    },
    fetchSharingHistory(): Promise<TaskResult> {
      return self.historyTask.run(async (apply) => {
        const response: unknown = await self.productsRepository.productSharingHistory(
          self.requireId(),
        );
        apply(() => self.setHistory(response));
      });
    },
    /**
     * Gives data to another number or a partner. A transfer still pending is never aborted for a
     * new one: the server may already have it, and the data would move twice. The same transfer
     * asked for again meanwhile shares the pending one's outcome; a different one is refused as
     * busy, so that no screen reports a transfer that was never sent.
     */
    transferData(
      record: SharingTransferData,
      type: DataSharingScreenType,
    ): Promise<TransferResult> {
      const pending = self.transferTask.pendingResult;
      if (pending) {
        return isSameTransfer(self.pendingTransfer, record, type)
          ? pending
          : Promise.resolve({ status: TRANSFER_BUSY, error: undefined });
      }
      self.pendingTransfer = { record: { ...record }, type };
      return self.transferTask.run(async (apply) => {
        await self.productsRepository.productSharingTransfer(self.requireId(), record);
        apply(() => self.markTransferred(record, type));
      });
    },
  }));

export interface MobileDataSharingInstance extends Instance<typeof MobileDataSharing> {}
export type MobileDataSharingSnapshot = SnapshotIn<typeof MobileDataSharing>;
