// SPDX-License-Identifier: MIT
pragma solidity 0.8.28;

interface IERC20Like {
    function transfer(address to, uint256 value) external returns (bool);
    function transferFrom(address from, address to, uint256 value) external returns (bool);
}

// The local aggregator router: it takes the input (the value sent, or the approved tokens) and
// pays out the amount the stand-in quoted, from liquidity the stand-in gives it on each node.
// It has no constructor and no storage, so it can be placed with anvil_setCode at any address.
contract SwapRouter {
    address private constant NATIVE = 0xEeeeeEeeeEeEeeEeEeEeeEEEeeeeEeeeeeeeEEeE;

    event Swapped(address indexed payer, address src, address dst, uint256 amount, uint256 returnAmount, address referrer);

    function swap(address src, address dst, uint256 amount, uint256 returnAmount, address referrer) external payable returns (uint256) {
        require(src != dst, "same token");
        if (src == NATIVE) {
            require(msg.value == amount, "value");
        } else {
            require(msg.value == 0, "value");
            require(IERC20Like(src).transferFrom(msg.sender, address(this), amount), "pull");
        }
        if (dst == NATIVE) {
            (bool sent, ) = payable(msg.sender).call{value: returnAmount}("");
            require(sent, "payout");
        } else {
            require(IERC20Like(dst).transfer(msg.sender, returnAmount), "payout");
        }
        emit Swapped(msg.sender, src, dst, amount, returnAmount, referrer);
        return returnAmount;
    }

    receive() external payable {}
}
