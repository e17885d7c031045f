import plane from '@/picture/AIRPLANETURE.png';
import bus from '@/picture/BUSTUR.png';
import train from '@/picture/TRAINTURE.png';
import van from '@/picture/VANTUR.png';

/** By `TypeVehicleTour`, in the order of their tiles from the left. */
export const vehicles = {
  Van: { code: 4, name: 'ون', picture: van },
  Otobus: { code: 3, name: 'اتوبوس', picture: bus },
  Qatar: { code: 2, name: 'قطار', picture: train },
  Airplane: { code: 1, name: 'هواپیما', picture: plane },
};

export type Vehicle = (typeof vehicles)[keyof typeof vehicles];
