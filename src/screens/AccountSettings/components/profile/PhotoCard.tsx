import { useAccountSetting } from '../../../../api';
import { PhotoCard as Photo } from '../../../../components/account';

// The profile photo; its write is not awaited, the picture shows at once.
export function PhotoCard() {
  const { profilePhotoUpdate } = useAccountSetting();
  return (
    <Photo
      look="therapy"
      save={(address) => {
        profilePhotoUpdate(address);
      }}
    />
  );
}
